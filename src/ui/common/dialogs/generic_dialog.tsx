/*
 * Opens a warning as an overlay route and lets the caller wait for its end. The button closes the
 * route through the hook, the route's closed promise then settles, and the call that opened it
 * returns.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { Overlay } from '@/ui/common/overlay/overlay';
import { alertDialogStyles } from './alert_dialog_styles';
import { DialogTextButton } from './dialog_text_button';
import { useCloseRoute } from '@/ui/common/overlay/route_context';

function GenericDialogView({ message, buttonText }: { message: string; buttonText: string }) {
  const close = useCloseRoute();
  return (
    <View testID="generic-dialog" accessibilityRole="alert" style={styles.dialog}>
      <Text style={styles.title}>Attenzione</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <DialogTextButton label={buttonText} color={MyColor.orangeE96105} onPress={() => close()} />
      </View>
    </View>
  );
}

/** A modal warning with one button; a tap outside leaves it open. Settles once it is closed. */
async function showMyDialog(message: string, buttonText: string): Promise<void> {
  // The await drops whatever closed yields, so callers get no result, only the moment of closing.
  await Overlay.openDialog(() => <GenericDialogView message={message} buttonText={buttonText} />, { barrierDismissible: false, label: 'Attenzione' }).closed;
}

export const GenericDialog = { showMyDialog };

/**
 * The shared styles are spread in beside the button row, so the view reads everything from one
 * object.
 */
const styles = StyleSheet.create({
  ...alertDialogStyles,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
