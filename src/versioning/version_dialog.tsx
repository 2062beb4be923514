import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrownPressable, TEXT_BUTTON_GROWTH } from '@/ui/common/touch_area/grown_pressable';

import { alertDialogStyles } from '@/ui/common/dialogs/alert_dialog_styles';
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

function ActionButton({ action, accentColor, onPress }: { action: VersionDialogAction; accentColor: string; onPress: () => void }) {
  return (
    <GrownPressable accessibilityRole="button" growth={TEXT_BUTTON_GROWTH} onPress={onPress} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
      <Text style={[styles.actionText, { color: accentColor }]}>{action.label}</Text>
    </GrownPressable>
  );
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
        {left ? <ActionButton action={left} accentColor={accentColor} onPress={run(left)} /> : <View testID="version-dialog-empty-place" style={styles.emptyPlace} />}
        <ActionButton action={right} accentColor={accentColor} onPress={run(right)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...alertDialogStyles,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 12 },
  emptyPlace: { width: 0, height: 0 },
});
