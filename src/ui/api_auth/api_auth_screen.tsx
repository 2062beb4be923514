import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc/hooks';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateError } from '@/common/bloc/networking/networking_state';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { toCrashReport } from '@/platform/crash_reporter';
import { buttons } from '@/ui/common/buttons';
import { showSnackBar } from '@/ui/common/overlay/overlay';
import { GENERIC_ERROR_TEXT } from '@/ui/main_screen';
import { CallProgressOverlay } from '@/ui/main_screen/progress_overlay';
import { AuthTextField } from './auth_text_field';
import { signInErrorText } from './sign_in_error_text';
import { PasswordEyeToggle } from '@/ui/common/password_eye_toggle';

/**
 * Sends the two texts as typed. A refusal of the service is shown in its own words; anything
 * else is reported as a crash and, so that the cover does not stay up over a dead screen,
 * also ends the progress with the generic text.
 */
async function signIn(networking: NetworkingBloc, email: string, password: string): Promise<void> {
  networking.dispatchApiCallEvent();
  try {
    // On success the signed-in user makes the app root show the lobby; the cover stays until its first call ends.
    await appServices().testAuth.signIn(email, password);
  } catch (error) {
    const text = signInErrorText(error);
    networking.dispatchApiErrorEvent(text);
    if (text === null) appServices().crashReporter.record(toCrashReport(error, 'async'));
  }
}

/** The sign-in of test builds: a tester of the test project signs in before the lobby. */
export function ApiAuthScreen() {
  const networking = useBloc(NetworkingBloc);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const passwordField = useRef<TextInput>(null);

  useBlocListener(networking, (state) => {
    if (state instanceof NetworkingStateError) showSnackBar(state.message ?? GENERIC_ERROR_TEXT);
  });

  return (
    <View testID="api-auth-screen" style={styles.page}>
      <View style={styles.column}>
        <AuthTextField
          testID="api-auth-email"
          accessibilityLabel="Indirizzo e-mail"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect
          keyboardType="email-address"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <View style={styles.gap} />
        <AuthTextField
          ref={passwordField}
          testID="api-auth-password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          secureTextEntry={!passwordVisible}
          // A shown password must not be learnt by the keyboard.
          keyboardType={passwordVisible ? 'visible-password' : 'default'}
          returnKeyType="done"
          trailing={<PasswordEyeToggle visible={passwordVisible} onPress={() => setPasswordVisible((visible) => !visible)} size={24} style={({ pressed }) => [styles.eye, pressed && styles.pressed]} />}
        />
        <View style={styles.gap} />
        {buttons.roundedButton('ENTRA', styles.buttonText, MyColor.orangeE96105, () => void signIn(networking, email, password), styles.button)}
      </View>
      <CallProgressOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.grey131719 },
  column: { flex: 1, justifyContent: 'center', padding: 12 },
  gap: { height: 12 },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  button: { alignSelf: 'stretch', height: 44, minHeight: 44 },
  buttonText: { ...MyTextStyle.korolevBold(15), color: MyColor.grey0F1315 },
});
