import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { InitBalanceAfterLogin } from '@/common/bloc/balance/balance_event';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { Logged } from '@/common/bloc/login/login_state';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { MyTheme } from '@/conf/my_theme';
import { buttons } from '@/ui/common/buttons';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { attachFocusHome } from '@/ui/common/overlay/focus_home';
import { useIsLogged, useSession } from '@/ui/common/session/session_context';
import { useSystemBarInsets } from '@/ui/common/system_bars/system_bar_insets';
import { EventAppBarButton, eventButtonShown } from './event_app_bar_button';
import { ProfileBalanceButton } from './profile_balance_button';
import { PromoButton } from './promo_button';
import { vexaLogoAppbar } from './vexa_logo_appbar';

export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  showPromo: boolean;
  showEvents: boolean;
  /** In a sheet: a close button instead of the session area. */
  closeMode: boolean;
  onLogoTap?: () => void;
}

/** The lobby's app bar: the logo, the events and promo links, and the session area or a close button. */
export function CustomAppBar({ showPromo, showEvents, closeMode, onLogoTap }: CustomAppBarProps) {
  // The bar's colour runs up under the status bar; its content starts below it. It is 56 high
  // unless a large system font makes the balance wrap, when it grows rather than cut it off.
  // Where the logo and the buttons do not fit side by side (a narrow window at 200 % zoom), the
  // buttons go under the logo, still at the right, so "ACCEDI" is never pushed off the screen.
  const { top } = useSystemBarInsets();
  return (
    <View style={[styles.bar, { minHeight: APP_BAR_HEIGHT + top, paddingTop: top }]} testID="custom-app-bar">
      <View style={styles.logoRow}>{vexaLogoAppbar(onLogoTap)}</View>
      <View style={styles.actions}>
        {showEvents && eventButtonShown(RemoteConfig.eventsURL(), RemoteConfig.eventImage()) ? <EventAppBarButton /> : null}
        <VerticalDivider />
        {showPromo ? <PromoButton /> : null}
        {closeMode ? <CloseArea /> : <SessionArea showPromo={showPromo} />}
      </View>
    </View>
  );
}

function VerticalDivider() {
  return <View testID="app-bar-divider" style={styles.divider} />;
}

/**
 * Follows the session: a guest gets "ACCEDI", which opens the login sheet; a
 * logged player gets the divider after the promo button and the balance button.
 */
function SessionArea({ showPromo }: { showPromo: boolean }) {
  const session = useSession();
  const logged = useIsLogged();
  if (logged) {
    return (
      <>
        {showPromo ? <VerticalDivider /> : null}
        <LoggedBalance />
      </>
    );
  }
  return (
    <Pressable ref={attachFocusHome} accessibilityRole="button" testID="login-button" onPress={() => session.openLogin()} style={styles.login}>
      <Text style={MyTextStyle.korolevBold(15)}>ACCEDI</Text>
    </Pressable>
  );
}

/**
 * The balance of a login's session starts from the login's figures. The holder takes them once
 * per login, so sending them again as the bar is built anew changes nothing.
 */
function LoggedBalance() {
  const loginBloc = useBloc(LoginBloc);
  const balanceBloc = useBloc(BalanceBloc);
  const loginState = useBlocState(loginBloc);
  useLayoutEffect(() => {
    if (!(loginState instanceof Logged) || loginState.fromRefresh) return;
    void balanceBloc.add(new InitBalanceAfterLogin(loginState.userData.balance, loginState.userData.bonus, loginState));
  }, [balanceBloc, loginState]);
  return <ProfileBalanceButton />;
}

/** The close button of the sheet the bar belongs to. */
function CloseArea() {
  return (
    <View style={styles.closeArea}>
      <VerticalDivider />
      <View style={styles.close}>{buttons.closeIconButton()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', backgroundColor: MyTheme.darkTheme.appBar.backgroundColor },
  logoRow: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row' },
  // The balance takes a row of its own before it is squeezed beside the other buttons (its figures
  // would break mid-number); narrower still, it shrinks to the bar's width and wraps its lines. A
  // single row still fills the bar's height, dividers included.
  actions: {
    minHeight: APP_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignContent: 'stretch',
    alignItems: 'stretch',
    marginLeft: 'auto',
    flexShrink: 1,
  },
  divider: { width: 1, backgroundColor: MyColor.grey474D50 },
  login: { backgroundColor: MyColor.orangeE96105, justifyContent: 'center', paddingHorizontal: 16, marginLeft: 4 },
  closeArea: { width: APP_BAR_HEIGHT, flexDirection: 'row' },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
