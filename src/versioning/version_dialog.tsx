import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertDialogStyles } from '@/ui/common/dialogs/alert_dialog_styles';
import { DialogTextButton } from '@/ui/common/dialogs/dialog_text_button';
import { Strings } from './strings';

export interface VersionDialogAction {
  label: string;
  onPress: () => void | Promise<void>;
}

export interface VersionDialogProps {
  message: string;
  accentColor: string;
  /** Absent in one-button dialogs: its place stays empty. */
  left?: VersionDialogAction;
  right: VersionDialogAction;
}

/** The alert of a version check: title, scrollable message, one or two text buttons. */
export function VersionDialog({ message, accentColor, left, right }: VersionDialogProps) {
  // A button may wait on the platform (the store); a second tap meanwhile must not run it twice.
  const running = useRef(false);
  const run = (action: VersionDialogAction) => () => {
    if (running.current) return;
    running.current = true;
    Promise.resolve(action.onPress()).finally(() => {
      running.current = false;
    });
  };
  return (
    <View testID="version-dialog" accessibilityRole="alert" style={styles.dialog}>
      <Text style={styles.title}>{Strings.text(Strings.attentionTitle)}</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {left ? <DialogTextButton label={left.label} color={accentColor} onPress={run(left)} /> : <View testID="version-dialog-empty-place" style={styles.emptyPlace} />}
        <DialogTextButton label={right.label} color={accentColor} onPress={run(right)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...alertDialogStyles,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 12 },
  emptyPlace: { width: 0, height: 0 },
});
