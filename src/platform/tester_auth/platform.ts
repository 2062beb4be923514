import { connectAuthEmulator, getAuth, getIdToken, onAuthStateChanged, signInWithEmailAndPassword, signOut, type Auth } from 'firebase/auth';

import type { TestAuth } from './index';

/**
 * Browser: the Firebase JS SDK's Authentication of the default app, or, against the stand-in,
 * Firebase's own Authentication emulator. The service is reached only when a test build uses it.
 */
export function createFirebaseTestAuth(emulatorUrl?: string): TestAuth {
  let auth: Auth | null = null;
  const service = () => {
    if (auth) return auth;
    auth = getAuth();
    // Without disableWarnings the SDK lays a banner of its own over the bottom of the page.
    if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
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
