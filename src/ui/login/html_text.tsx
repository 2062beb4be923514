import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { htmlLines } from '@/common/utils/html_subset';

/** A remote HTML text in the app's type: bold and italic kept, one line per paragraph. */
export function HtmlText({ html, style, testID }: { html: string; style: TextStyle; testID?: string }) {
  const lines = htmlLines(html);
  return (
    <View testID={testID}>
      {lines.map((line, lineIndex) => (
        <Text key={lineIndex} style={style}>
          {line.map((run, runIndex) => (
            <Text key={runIndex} style={[run.bold && styles.bold, run.italic && styles.italic]}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
