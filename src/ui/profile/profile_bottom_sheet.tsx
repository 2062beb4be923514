/*
 * Lays out the logged player's account page and hands the player's data down to its sections,
 * which open their links themselves. What is shown comes from the login state as it was at
 * opening; the live state is followed only to close the page. Logging out takes that path too: the
 * footer sends the event to the login bloc, and the state that follows closes the sheet.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc/hooks';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogOut } from '@/common/bloc/login/login_event';
import { Logged } from '@/common/bloc/login/login_state';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { CustomAppBar } from '@/ui/common/app_bar/custom_app_bar';
import { useFullSheetHeight } from '@/ui/common/full_sheet_height';
import { misc } from '@/ui/common/misc';
import { useCloseRoute } from '@/ui/common/overlay/route_context';
import { InsetView } from '@/ui/common/system_bars/inset_view';
import { Footer } from '@/ui/login/footer';
import { AccountInfoSection } from './account_info_section';
import { BalanceSection } from './balance_section';
import { OtherInfoSection } from './other_info_section';
import { VexaPiuBar } from './vexa_piu_bar';

/** The logged player's account page; it closes as soon as the session is no longer logged. */
export function ProfileBottomSheet() {
  const loginBloc = useBloc(LoginBloc);
  const close = useCloseRoute();
  // The player as at opening: a token refresh later changes nothing shown here.
  const [opening] = useState(() => loginBloc.state);
  const height = useFullSheetHeight();
  // `opening` stays `Logged` after a log-out, so the page does not go blank by itself; this
  // listener is what takes it down.
  useBlocListener(loginBloc, (state) => {
    if (!(state instanceof Logged)) close();
  });
  // Covers a sheet that opens when the session is already gone. Closing changes another part of
  // the tree, so it waits for an effect instead of running during the render.
  useLayoutEffect(() => {
    if (!(opening instanceof Logged)) close();
  }, [opening, close]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!(opening instanceof Logged)) return null;
  // `userData.token` is the token for web addresses, `userToken.accessToken` the one for the
  // balance fetch.
  const { userData, userToken } = opening;

  return (
    <View testID="profile-bottom-sheet" style={[styles.sheet, { height }]}>
      <CustomAppBar showPromo showEvents closeMode />
      {misc.horizontalSeparator()}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <Text accessibilityRole="header" style={styles.greeting}>
            {`Ciao ${userData.nome} ${userData.cognome}`}
          </Text>
          <Text style={styles.lastLogin}>{`Ultimo accesso ${userData.lastLogin}`}</Text>
          <VexaPiuBar userId={userData.ims} webToken={userData.token} carta={userData.carta} username={userData.username} />
          <BalanceSection username={userData.username} carta={userData.carta} accessToken={userToken.accessToken} webToken={userData.token} />
          <AccountInfoSection webToken={userData.token} carta={userData.carta} />
        </View>
        <OtherInfoSection />
        <InsetView edges={['bottom']} style={styles.padded}>
          <Footer showLogout onLogout={() => void loginBloc.add(new LogOut())} loginBloc={loginBloc} />
        </InsetView>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding is on the inner views and not on `content`, so the rows of the other links can
 * reach both edges.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MyColor.grey131719 },
  content: { paddingTop: 20 },
  padded: { paddingHorizontal: 20 },
  greeting: { ...MyTextStyle.korolevBold(24) },
  lastLogin: { ...MyTextStyle.robotoRegular(13), color: MyColor.grey9F9F9F, marginTop: 4, marginBottom: 16 },
});
