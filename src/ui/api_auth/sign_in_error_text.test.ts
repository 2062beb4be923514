/*
 * Pins the exact text signInErrorText builds for errors of the authentication service, and the
 * null it gives for anything else. Two builders imitate the error shapes of the two Firebase
 * libraries: one message already starts with the code in brackets, the other does not. Both put
 * the shared frames after a first stack line that repeats the message, which is the line the
 * function has to drop.
 */
import { signInErrorText } from './sign_in_error_text';

/** An error as React Native Firebase builds it: the message already in the "[code] text" form. */
function nativeError(code: string, text: string, frames: string[] | null) {
  const message = `[${code}] ${text}`;
  // Null frames leave the stack undefined, so the expected text ends with the message and has no
  // line breaks after it.
  return { code, message, stack: frames ? [`NativeFirebaseError: ${message}`, ...frames].join('\n') : undefined };
}

/** An error as the Firebase JS SDK builds it. */
function sdkError(code: string, frames: string[]) {
  const message = `Firebase: Error (${code}).`;
  // Overwrites the stack the engine made, whose paths and positions would differ from run to run.
  return Object.assign(new Error(message), { name: 'FirebaseError', code, stack: [`FirebaseError: ${message}`, ...frames].join('\n') });
}

/**
 * The leading spaces are part of the expected text: only the end of the trace is trimmed.
 */
const FRAMES = ['    at signInWithEmailAndPassword (index.bundle:1:200)', '    at onPress (index.bundle:9:80)'];

describe('signInErrorText', () => {
  it.each([
    [
      'a native wrong password, message not doubled, frames after two line breaks',
      nativeError('auth/wrong-password', 'The password is invalid or the user does not have a password.', FRAMES),
      `[auth/wrong-password] The password is invalid or the user does not have a password.\n\n${FRAMES.join('\n')}`,
    ],
    [
      'a native error without a stack trace',
      nativeError('auth/user-not-found', 'There is no user record corresponding to this identifier.', null),
      '[auth/user-not-found] There is no user record corresponding to this identifier.',
    ],
    [
      'the Android SDK answer to empty fields',
      nativeError('auth/unknown', 'Given String is empty or null', null),
      '[auth/unknown] Given String is empty or null',
    ],
    [
      'a JS SDK error, given the code in front',
      sdkError('auth/invalid-credential', FRAMES),
      `[auth/invalid-credential] Firebase: Error (auth/invalid-credential).\n\n${FRAMES.join('\n')}`,
    ],
    ['a plain object with a code and no message', { code: 'auth/network-request-failed' }, '[auth/network-request-failed] '],
  ])('%s', (_case, error, text) => {
    // An exact comparison, so the last row also pins the trailing space: with no message the text
    // is just the "[code] " prefix.
    expect(signInErrorText(error)).toBe(text);
  });

  // Each row stops at a different guard or value: the TypeError has no code, 17 is turned away
  // before startsWith could throw on it, and "firebase-auth/x" has "auth/" at index 9 rather than
  // 0. Null needs its own check because typeof null is "object".
  it.each([
    ['a type error', new TypeError('undefined is not a function')],
    ['an error of another service', { code: 'functions/internal', message: 'internal' }],
    ['a code that only contains "auth/"', { code: 'firebase-auth/x', message: 'x' }],
    ['a code that is not text', { code: 17, message: 'x' }],
    ['a text', 'auth/wrong-password'],
    ['nothing', null],
  ])('is null for %s', (_case, error) => {
    expect(signInErrorText(error)).toBeNull();
  });
});
