import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { Logged } from '@/common/bloc/login/login_state';
import { getImageFromAsset } from '@/common/utils/asset_images';
import { formatAmount } from '@/common/utils/format_amount';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { attachFocusHome } from '@/ui/common/overlay/focus_home';
import { openRoute } from '@/ui/common/routes/open_route';
import { BalanceRefresh, figuresOf } from './balance_refresh';

/** The logged player's balance and bonus in the app bar; a tap opens the profile sheet. */
export function ProfileBalanceButton() {
  const balanceBloc = useBloc(BalanceBloc);
  const loginBloc = useBloc(LoginBloc);
  const balanceState = useBlocState(balanceBloc);
  const [refresh] = useState(
    () =>
      new BalanceRefresh({
        sendBalanceEvent: (event) => void balanceBloc.add(event),
        loginState: () => loginBloc.state,
        updateSeconds: () => RemoteConfig.balanceUpdateSeconds(),
      }),
  );

  useEffect(() => {
    const stopLogin = loginBloc.subscribe((state) => refresh.onLoginState(state));
    const stopLifecycle = appServices().appLifecycle.subscribe((phase) => refresh.onAppPhase(phase));
    return () => {
      stopLogin();
      stopLifecycle();
      refresh.dispose();
    };
  }, [loginBloc, refresh]);
  // The current state on mount too: a lobby built again (after the version gate) shows the figures it had.
  useLayoutEffect(() => refresh.onBalanceState(balanceState), [refresh, balanceState]);
  // While a fetch runs the figures last shown stay.
  const shown = figuresOf(balanceState) ?? refresh.currentBalance;

  const balance = formatAmount(shown?.balance ?? 0);
  const bonus = formatAmount(shown?.bonus ?? 0);
  const open = () => {
    if (loginBloc.state instanceof Logged) openRoute('profilo');
  };
  return (
    <Pressable
      ref={attachFocusHome}
      testID="profile-balance-button"
      accessibilityRole="button"
      accessibilityLabel={`Profilo. Saldo ${balance}, bonus ${bonus}`}
      onPress={open}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {getImageFromAsset('user_logged.png')}
      <View style={styles.lines}>
        <AmountLine label="Saldo" amount={balance} />
        <AmountLine label="Bonus" amount={bonus} />
      </View>
    </Pressable>
  );
}

function AmountLine({ label, amount }: { label: string; amount: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {' : '}
      <Text style={styles.amount}>{amount}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // The only part of the bar that gives way when it runs out of room: its lines then wrap, kept off
  // the edges of the bar as it grows (with room to spare the padding changes nothing). On a row of
  // its own (a narrow window) it is still a tap target of 48.
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, minWidth: 48, minHeight: 48, flexShrink: 1 },
  pressed: { opacity: 0.8 },
  lines: { marginLeft: 6, flexShrink: 1 },
  line: { ...MyTextStyle.robotoRegular(12), color: MyColor.greyBFBFBF },
  label: { color: MyColor.greyBFBFBF },
  amount: { ...MyTextStyle.robotoMedium(12), color: MyColor.white },
});
