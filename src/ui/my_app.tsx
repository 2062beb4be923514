import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { showsSplash } from '@/common/bloc/versioning/splash_visibility';
import { VersioningBloc } from '@/common/bloc/versioning/versioning_bloc';
import { GoToAppEvent, RemoveSplash, VersioningDownloadedEvent } from '@/common/bloc/versioning/versioning_event';
import { VersioningAvailable, VersioningCheckDone, VersioningInitial, type VersioningState } from '@/common/bloc/versioning/versioning_state';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTheme } from '@/conf/my_theme';
import { VersioningData } from '@/repository/remote_config/versioning_data';
import { Versioning } from '@/versioning/versioning';
import { useDeferredFirstDrawing } from './common/use_deferred_first_drawing';
import { TesterSignInGate } from './api_auth/tester_sign_in_gate';
import { Overlay } from './common/overlay/overlay';
import { MainScreen } from './main_screen';
import { useSession } from './common/session/session_context';
import { useRealityCheck } from './reality_check/use_reality_check';
import { useSessionTokenRefresh } from './session_token_refresh';
import { SplashScreen } from './splash_screen';

export interface MyAppProps {
  /** False in test builds, which ask for the test-environment sign-in before the lobby. */
  skipTestSignIn: boolean;
}

/** Runs the version check of a new `VersioningAvailable` state. */
function runVersionCheck(bloc: VersioningBloc, state: VersioningAvailable, splashVisible: boolean): void {
  const appStatus = VersioningData.getAppStatus();
  const goToApp = () => void bloc.add(new GoToAppEvent(state.atStartup));
  if (appStatus === 1) {
    goToApp();
    return;
  }
  // A dialog of an earlier check may still be open over the splash: it gives way, so two never stack.
  if (Overlay.canClose() && splashVisible) Overlay.closeTop();
  new Versioning({
    appStatus,
    message: VersioningData.getStatusMessage(),
    url: VersioningData.getUrl(),
    onContinue: goToApp,
    accentColor: MyColor.orangeE96105,
    openUrl: (url) => appServices().externalBrowser.openUrl(url),
    exitApp: () => appServices().appExit.exit(),
  }).checkVersion();
}

/** Once per new state, before the view for it is built. */
function useVersioningReactions(bloc: VersioningBloc, splashVisible: React.RefObject<boolean>): void {
  useEffect(
    () =>
      bloc.subscribe((state: VersioningState) => {
        if (state instanceof VersioningAvailable) runVersionCheck(bloc, state, splashVisible.current);
        else if (state instanceof VersioningCheckDone) void bloc.add(new RemoveSplash());
      }),
    [bloc, splashVisible],
  );
}

/**
 * A return from the background runs the gate again; a resume without a pause (a brief inactive phase)
 * does not. Before the start-up fetch has succeeded the splash runs the gate itself: a check then would
 * read old or no values and could let the player past a failed fetch.
 */
function useGateAfterBackground(bloc: VersioningBloc): void {
  useEffect(() => {
    let wasPaused = false;
    return appServices().appLifecycle.subscribe((phase) => {
      if (phase === 'paused') {
        wasPaused = true;
      } else if (phase === 'resumed' && wasPaused) {
        wasPaused = false;
        if (!(bloc.state instanceof VersioningInitial)) void bloc.add(new VersioningDownloadedEvent(false));
      }
    });
  }, [bloc]);
}

const isSplash = (lobbyShown: boolean) => !lobbyShown;

function AppContent({ skipTestSignIn }: MyAppProps) {
  const bloc = useBloc(VersioningBloc);
  const state = useBlocState(bloc);
  // Whether the splash is on screen; read by the reactions, which run before the next view is built.
  const splashVisible = useRef(false);
  useVersioningReactions(bloc, splashVisible);
  useGateAfterBackground(bloc);

  // The lobby's first drawing is long: the splash stays up while React builds it in slices.
  const lobbyShown = useDeferredFirstDrawing(!showsSplash(state, VersioningData.getAppStatus), isSplash);
  useEffect(() => {
    splashVisible.current = !lobbyShown;
  });
  if (!lobbyShown) return <SplashScreen atStartup={state.atStartup} />;
  return skipTestSignIn ? <MainScreen /> : <TesterSignInGate />;
}

/**
 * The app root: the one dark look, the token refresh of the session, the play reminder, and the splash or the lobby
 * (in test builds after the test sign-in) behind the version gate. Its dialogs draw in the root
 * view's overlay host.
 */
export function MyApp({ skipTestSignIn }: MyAppProps) {
  useSessionTokenRefresh(useSession());
  // Above the screens, which the version gate takes down and builds again.
  useRealityCheck();
  return (
    <View style={styles.root}>
      {/* Edge to edge the bar has no colour of its own: the app bar's runs under it, with light icons. */}
      <StatusBar barStyle={MyTheme.darkTheme.brightness === 'dark' ? 'light-content' : 'dark-content'} />
      <AppContent skipTestSignIn={skipTestSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MyTheme.darkTheme.scaffoldBackgroundColor },
});
