/*
 * Asks for the player's balance as soon as the section is mounted and draws what the balance bloc
 * answers. The props go into a `GetBalance` event, the bloc's states come back through
 * `useBlocState`, and each state decides whether the figures, the spinner or neither is drawn. The
 * links below do not depend on that state, so they can be pressed while the fetch runs or after it
 * has failed.
 */
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { GetBalance } from '@/common/bloc/balance/balance_event';
import { BalanceAvailable, GetBalanceInProgress } from '@/common/bloc/balance/balance_state';
import { formatAmount } from '@/common/utils/format_amount';
import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { buttons } from '@/ui/common/buttons';

/**
 * The two tokens are not interchangeable, though both are strings: `accessToken` goes with the
 * balance fetch, `webToken` only into the addresses opened from here.
 */
export interface BalanceSectionProps {
  username: string;
  carta: string;
  accessToken: string;
  webToken: string;
}

/** The balance with its breakdown, the movements link and the withdraw and deposit buttons. */
export function BalanceSection({ username, carta, accessToken, webToken }: BalanceSectionProps) {
  const balanceBloc = useBloc(BalanceBloc);
  const state = useBlocState(balanceBloc);
  // Fetches again when the player or the access token changes. `webToken` is not a dependency,
  // since the fetch does not use it.
  useLayoutEffect(() => {
    // The figures last shown go with the fetch: a failure keeps them instead of logging the player out.
    void balanceBloc.add(new GetBalance(username, carta, accessToken, balanceBloc.lastKnownBalance));
  }, [balanceBloc, username, carta, accessToken]);
  // Unlike the account grid this passes the username too: the deposit link becomes
  // `/ricarica?t=web-token&c=1000012345&u=mario.rossi`.
  const open = (url: string) => void openUrl(url, { token: webToken, carta, username });

  // The index is part of a breakdown row's key because two lines may carry the same description.
  // The addresses are read from the config at the press, not when the section is drawn.
  return (
    <View testID="balance-section" style={styles.section}>
      {state instanceof BalanceAvailable ? (
        <View testID="balance-rows">
          <AmountRow label="Saldo" cents={state.response.balance} />
          {state.response.detail.map((line, index) => (
            <AmountRow key={`${index}-${line.description}`} label={line.description} cents={line.balance} />
          ))}
        </View>
      ) : null}
      {state instanceof GetBalanceInProgress ? <ActivityIndicator testID="balance-progress" color={MyColor.orangeE96105} style={styles.progress} /> : null}
      <Pressable accessibilityRole="link" onPress={() => open(RemoteConfig.movementDetailUrl())} style={styles.link}>
        <Text style={styles.linkText}>Vedi dettaglio movimenti</Text>
      </Pressable>
      <View style={styles.buttons}>
        {buttons.roundedButton('PRELEVA', styles.withdrawText, MyColor.grey30373B, () => open(RemoteConfig.withdrawUrl()), styles.button)}
        <View style={styles.gap} />
        {buttons.roundedButton('RICARICA', styles.depositText, MyColor.orangeE96105, () => open(RemoteConfig.depositUrl()), styles.button)}
      </View>
    </View>
  );
}

/**
 * Amounts come in whole cents: 12550 is shown as 125,50 €. The label takes the room the amount
 * leaves and wraps to a second line, so a long description does not push the figure out.
 */
function AmountRow({ label, cents }: { label: string; cents: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.rowAmount}>{formatAmount(cents)}</Text>
    </View>
  );
}

/**
 * The link's minimum height of 48 makes its touch area taller than its 14-point text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  progress: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { ...MyTextStyle.robotoRegular(14), color: MyColor.greyBFBFBF, flex: 1, marginRight: 12 },
  rowAmount: { ...MyTextStyle.robotoMedium(18) },
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { ...MyTextStyle.robotoMedium(14), color: MyColor.orangeE96105, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: 4 },
  gap: { width: 12 },
  button: { flex: 1, height: 44, minHeight: 44 },
  withdrawText: { ...MyTextStyle.korolevBold(16) },
  depositText: { ...MyTextStyle.korolevBold(16), color: MyColor.black },
});
