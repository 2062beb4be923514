/** The hosted authentication service of the test projects, used only by the TST and DEV flavours. */
export interface TestAuth {
  /** Resolves once the service knows who is signed in on this device (restored from an earlier run). */
  ready(): Promise<void>;
  isSignedIn(): boolean;
  /** Told at every change of the signed-in user; the returned function ends the subscription. */
  onSignedInChange(listener: () => void): () => void;
  /**
   * Signs in with the texts exactly as typed. Rejects with the service's own error,
   * whose code starts with "auth/", when the service refuses.
   */
  signIn(email: string, password: string): Promise<void>;
  /** The signed-in tester's ID token, for the backend calls' Authorization header; null when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** React Native Firebase rejects with "auth/no-current-user" when nobody is signed in. */
  signOut(): Promise<void>;
}
