/*
 * Draws the play reminder from figures handed in as props: it keeps no state and reads no bloc, so
 * it shows exactly what its opener passed. The time goes through connectedForText and both
 * balances, in cents, through formatAmount. The buttons only call their callbacks, so closing the
 * dialog, going on with the count and logging out are left to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectedForText } from '@/common/reality_check/connected_for_text';
import { formatAmount } from '@/common/utils/format_amount';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { alertDialogStyles } from '@/ui/common/dialogs/alert_dialog_styles';
import { TextAction } from '@/ui/common/text_link';
import { GrownPressable, TEXT_BUTTON_GROWTH } from '@/ui/common/touch_area/grown_pressable';

/**
 * Exported because the hook that opens the dialog also passes it as the overlay's label, which
 * keeps the label and the visible heading the same text.
 */
export const REALITY_CHECK_TITLE = 'Promemoria di gioco';

export interface RealityCheckFigures {
  /** How long the player has been connected. */
  elapsedMs: number;
  /** Euro cents: the login answer's balance, and the balance holder's last figures. */
  balanceAtLogin: number;
  balanceNow: number;
}

export interface RealityCheckDialogProps extends RealityCheckFigures {
  /** Opens the play-limits page; absent when no address is set. */
  onLimits?: () => void;
  onContinue: () => void;
  onLogout: () => void;
}

/** The play reminder: time connected, the balance at login and now, the limits page, "CONTINUA" and "ESCI". */
export function RealityCheckDialog({ elapsedMs, balanceAtLogin, balanceNow, onLimits, onContinue, onLogout }: RealityCheckDialogProps) {
  // The title and the two buttons sit outside the ScrollView, so scrolling the figures does not
  // move them away. Without onLimits the limits action is not rendered at all, rather than shown
  // without effect.
  return (
    <View testID="reality-check-dialog" accessibilityRole="alert" style={styles.dialog}>
      <Text style={styles.title}>{REALITY_CHECK_TITLE}</Text>
      <ScrollView style={styles.body}>
        <Text testID="reality-check-elapsed" style={styles.message}>
          {connectedForText(elapsedMs)}
        </Text>
        <Figure testID="reality-check-balance-at-login" label="Saldo all'accesso" cents={balanceAtLogin} />
        <Figure testID="reality-check-balance-now" label="Saldo attuale" cents={balanceNow} />
        {onLimits ? <TextAction testID="reality-check-limits" text="Limiti di gioco" onPress={onLimits} /> : null}
      </ScrollView>
      <View style={styles.actions}>
        <DialogButton text="ESCI" onPress={onLogout} />
        <DialogButton text="CONTINUA" onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The cents go to formatAmount unchanged, so a caller must not convert them to euros first.
 */
function Figure({ label, cents, testID }: { label: string; cents: number; testID: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureAmount}>{formatAmount(cents)}</Text>
    </View>
  );
}

/**
 * Both buttons share one growth from here; a larger one would need a larger columnGap in the
 * actions style to keep their touch areas apart.
 */
function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <GrownPressable accessibilityRole="button" growth={TEXT_BUTTON_GROWTH} onPress={onPress} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
      <Text style={styles.actionText}>{text}</Text>
    </GrownPressable>
  );
}

/**
 * The shared styles are spread first, so entries below replace those of the same name. The message
 * and actionText entries spread their shared version again to keep its other properties.
 */
const styles = StyleSheet.create({
  ...alertDialogStyles,
  message: { ...alertDialogStyles.message, marginBottom: 12 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingVertical: 6 },
  figureLabel: { ...MyTextStyle.robotoRegular(15), color: MyColor.greyBFBFBF, marginRight: 12 },
  figureAmount: { ...MyTextStyle.robotoBold(15), color: MyColor.white },
  // The gap keeps each button's grown touch area off the other.
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', columnGap: 12, marginTop: 12 },
  actionText: { ...alertDialogStyles.actionText, color: MyColor.orangeE96105 },
});
