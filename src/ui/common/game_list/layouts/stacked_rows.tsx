/*
 * Builds bodies of rows for a page: several stacked as one, an empty band, or a one-line title.
 * The stack takes its count and starts once, when built, so its parts must keep their counts
 * afterwards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyTheme } from '@/conf/my_theme';
import type { PageRows } from './page_rows';

/** Several bodies one under the other as the rows of one page. */
export function stackedRows(parts: readonly PageRows[]): PageRows {
  // Empty parts would share a start with the next part.
  const shown = parts.filter((part) => part.count > 0);
  const starts: number[] = [];
  let count = 0;
  for (const part of shown) {
    starts.push(count);
    count += part.count;
  }
  // Parts of 1, 3 and 2 rows start at 0, 1 and 4, so row 3 steps back from 4 to 1 and becomes row
  // 2 of the second part.
  const locate = (row: number): [PageRows, number, number] => {
    let index = shown.length - 1;
    while (index > 0 && starts[index] > row) index -= 1;
    return [shown[index], row - starts[index], index];
  };
  return {
    count,
    keyOf: (row) => {
      const [part, inner, index] = locate(row);
      // The part's index keeps keys apart when two parts use the same one, such as two equal
      // spaces.
      return `${index}-${part.keyOf(inner)}`;
    },
    heightOf: (row) => {
      const [part, inner] = locate(row);
      return part.heightOf(inner);
    },
    render: (row) => {
      const [part, inner] = locate(row);
      return part.render(inner);
    },
  };
}

/** One empty row of the given height. */
export function spaceRow(height: number): PageRows {
  return { count: 1, keyOf: () => `space-${height}`, heightOf: () => height, render: () => <View style={{ height }} /> };
}

const TITLE_SPACE = 12;
const TITLE_LINE = 24;

/** A title in the default text style, 12 from the left and from what is above. */
export function titleRow(text: string): PageRows {
  return {
    count: 1,
    keyOf: () => `title-${text}`,
    heightOf: () => TITLE_SPACE + TITLE_LINE,
    render: () => (
      <View style={styles.title}>
        <Text accessibilityRole="header" style={styles.titleText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  title: { height: TITLE_SPACE + TITLE_LINE, paddingLeft: TITLE_SPACE, paddingTop: TITLE_SPACE, justifyContent: 'center' },
  titleText: { fontSize: 14, lineHeight: TITLE_LINE, color: MyTheme.darkTheme.defaultTextColor },
});
