import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from '@react-native-firebase/auth';

import type { TestAuth } from './index';

/**
 * Android: React Native Firebase Authentication of the default app, or, against the stand-in,
 * Firebase's own Authentication emulator. The service is reached only when a test build uses it.
 */
export function createFirebaseTestAuth(emulatorUrl?: string): TestAuth {
  let auth: Auth | null = null;
  const service = () => {
    if (auth) return auth;
    auth = getAuth();
    if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl);
    return auth;
  };
  return {
    ready: () => service().authStateReady(),
    isSignedIn: () => service().currentUser !== null,
    onSignedInChange: (listener) => onAuthStateChanged(service(), () => listener()),
    async signIn(email, password) {
      await signInWithEmailAndPassword(service(), email, password);
    },
    async idToken() {
      const user = service().currentUser;
      return user ? getIdToken(user) : null;
    },
    signOut: () => signOut(service()),
  };
}
