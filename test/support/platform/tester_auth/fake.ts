import type { TestAuth } from '@/platform/tester_auth/index';

function authError(code: string, text: string): Error & { code: string } {
  // The shape React Native Firebase gives its errors: the code, and a message that starts with it.
  return Object.assign(new Error(`[${code}] ${text}`), { code });
}

/** The strict service of Android: a sign-out with nobody signed in is refused. */
export class FakeTestAuth implements TestAuth {
  readonly accounts = new Map<string, string>();
  signedIn = false;
  signOuts = 0;
  /** When set, the next sign-in fails with it instead of asking the accounts. */
  signInFailure: unknown = null;
  private readonly listeners = new Set<() => void>();

  async ready(): Promise<void> {}

  isSignedIn(): boolean {
    return this.signedIn;
  }

  onSignedInChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async signIn(email: string, password: string): Promise<void> {
    const failure = this.signInFailure;
    this.signInFailure = null;
    if (failure) throw failure;
    if (email === '' || password === '') throw authError('auth/unknown', 'Given String is empty or null');
    const known = this.accounts.get(email);
    if (known === undefined) throw authError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (known !== password) throw authError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    this.setSignedIn(true);
  }

  async idToken(): Promise<string | null> {
    return this.signedIn ? 'id-token-of-the-tester' : null;
  }

  async signOut(): Promise<void> {
    if (!this.signedIn) throw authError('auth/no-current-user', 'No user currently signed in.');
    this.signOuts += 1;
    this.setSignedIn(false);
  }

  setSignedIn(signedIn: boolean): void {
    this.signedIn = signedIn;
    for (const listener of [...this.listeners]) listener();
  }
}
