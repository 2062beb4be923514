/*
 * Shows the login form and connects it to the session logic, which lives in a separate object
 * created once per mounted sheet. Typed text is held in component state and passed to that object
 * on submit; in return it fills the fields, opens dialogs and closes the sheet through the
 * callbacks given to it. Login states take two paths: one drives the progress cover during
 * rendering, the other goes through a listener to the session for one-off effects. On mounting,
 * the session tries to restore saved credentials, and on unmounting it is disposed of.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/hooks';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LoginInProgress, type LoginState } from '@/common/bloc/login/login_state';
import { Fingerprint } from '@/common/fingerprint/fingerprint';
import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { openUrl } from '@/common/utils/open_url';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { toCrashReport } from '@/platform/crash_reporter';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { CustomAppBar } from '@/ui/common/app_bar/custom_app_bar';
import { buttons } from '@/ui/common/buttons';
import { GenericDialog } from '@/ui/common/dialogs/generic_dialog';
import { misc } from '@/ui/common/misc';
import { useFullSheetHeight } from '@/ui/common/full_sheet_height';
import { useCloseRoute } from '@/ui/common/overlay/route_context';
import { useWindowInsets } from '@/ui/common/system_bars/system_bar_insets';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { CredentialField } from './credential_field';
import { Footer } from './footer';
import { HtmlText } from './html_text';
import { LoginSheetSession } from './login_sheet_session';
import { showPostLoginMessages } from './post_login_popup';
import { SheetCredentials } from './sheet_credentials';
import { ShopAccountBlock } from './shop_account_block';

export interface LoginBottomSheetProps {
  /** Runs once the player has logged in through this sheet, unless a post-login dialog opened. */
  afterLoginAction?: () => void;
}

/**
 * Looks the crash reporter up at the time of the error. It sits outside the component because it
 * needs nothing from a render.
 */
function reportError(error: unknown, fatal: boolean): void {
  appServices().crashReporter.record(toCrashReport(error, 'async', fatal));
}

/** The only place where a player logs in. */
export function LoginBottomSheet({ afterLoginAction }: LoginBottomSheetProps) {
  const loginBloc = useBloc(LoginBloc);
  const loginState = useBlocState(loginBloc);
  const close = useCloseRoute();
  // Without a safe-area provider above (tests, an early screen) the sheet takes the whole window.
  const insets = useWindowInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the submit key of the user name field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  // The initializer runs only on the first render, so the session keeps its waiting login and its
  // closed flag across renders. It also keeps the callbacks of that first render: a different
  // afterLoginAction passed later is not picked up. The state setters are stable, so filling the
  // fields goes on working.
  const [session] = useState(() => {
    const services = appServices();
    const credentials = new SheetCredentials(SecureStorage.ofApp(), new Fingerprint(services.biometrics));
    return new LoginSheetSession(loginBloc, credentials, {
      fill: (user, pass) => {
        setUsername(user);
        if (pass !== undefined) setPassword(pass);
      },
      close,
      showMessages: showPostLoginMessages,
      // The dialog's result is dropped, as the session does not wait for it to be dismissed.
      showError: (message) => void GenericDialog.showMyDialog(message, 'OK'),
      reportError,
      afterLoginAction,
    });
  });

  // The session keeps its identity, so the restore is not started again by a re-render. Disposing
  // of it is final: its closed flag is never reset, and a restore still waiting for a prompt then
  // fills nothing.
  useEffect(() => {
    void session.restore();
    return () => session.dispose();
  }, [session]);
  // Closing the sheet and opening dialogs are effects that must not happen during a render, hence
  // a listener beside the state read above.
  useBlocListener(loginBloc, (state: LoginState) => session.onState(state));
  // Takes the field values of the current render. The session's own login after a restore passes
  // its values directly instead, because the state set a moment earlier is not visible until the
  // next render.
  const performLogin = () => session.performLogin(username, password);

  // Guards both the button and the keyboard's submit key: "mario.rossi" with an empty password
  // gives false, so neither sends a login.
  const loginEnabled = username !== '' && password !== '';
  // An empty sign-up text or activation address leaves its block out, while the sign-up button
  // stays.
  const signupMsg = RemoteConfig.signUpMsg();
  const activateUrl = RemoteConfig.activatePdv();
  const height = useFullSheetHeight();

  // The scroll view handles taps while the keyboard is up, so the first tap on a button presses it
  // instead of only hiding the keyboard. The bottom padding adds 16 to the system inset: an inset
  // of 34 gives 50. The progress cover comes last so that it is drawn over the form.
  return (
    <View testID="login-bottom-sheet" style={[styles.sheet, { height }]}>
      <CustomAppBar showPromo={false} showEvents={false} closeMode />
      {misc.horizontalSeparator()}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          Accedi
        </Text>
        <CredentialField label="USERNAME" testID="login-username" value={username} onChange={setUsername} onSubmit={() => passwordRef.current?.focus()} />
        <CredentialField
          label="PASSWORD"
          testID="login-password"
          inputRef={passwordRef}
          value={password}
          onChange={setPassword}
          password
          onSubmit={() => loginEnabled && performLogin()}
        />
        <Pressable accessibilityRole="link" onPress={() => openUrl(RemoteConfig.forgotPassword())} style={styles.forgot}>
          <Text style={styles.forgotText}>Hai dimenticato la password?</Text>
        </Pressable>
        {buttons.roundedButton('ENTRA', styles.darkButtonText, MyColor.orangeE96105, loginEnabled ? performLogin : undefined, styles.wideButton)}
        <OrDivider />
        {signupMsg !== '' ? <HtmlText testID="signup-msg" html={signupMsg} style={styles.signupMsg} /> : null}
        {buttons.roundedButton('REGISTRATI', styles.darkButtonText, MyColor.white, () => openUrl(RemoteConfig.signUp()), styles.wideButton)}
        {activateUrl !== '' ? <ShopAccountBlock onPress={() => openUrl(activateUrl)} /> : null}
        <Footer showLogout={false} loginBloc={loginBloc} />
      </ScrollView>
      {loginState instanceof LoginInProgress ? <FullscreenProgress style={styles.cover} /> : null}
    </View>
  );
}

/**
 * Purely visual, so it is hidden from screen readers; iOS and Android each need their own property
 * for that.
 */
function OrDivider() {
  return (
    <View style={styles.orRow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.orLine} />
      <Text style={styles.orText}>O</Text>
      <View style={styles.orLine} />
    </View>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills the sheet rather than the scrolled
 * content. The two divider lines share the free width equally, which keeps the letter between them
 * centred.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MyColor.grey131719 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...MyTextStyle.korolevBold(26), marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', minHeight: 48, justifyContent: 'center' },
  forgotText: { ...MyTextStyle.robotoMedium(14), color: MyColor.orangeE96105 },
  wideButton: { height: 44, minHeight: 44, alignSelf: 'stretch', marginVertical: 2 },
  darkButtonText: { ...MyTextStyle.korolevBold(16), color: MyColor.grey0F1315 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  orLine: { flex: 1, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  orText: { ...MyTextStyle.robotoMedium(14), marginHorizontal: 12 },
  signupMsg: { ...MyTextStyle.robotoRegular(14), textAlign: 'center', marginBottom: 12 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
