import type { TestAuth } from './index';

/** Against the stand-in the test user lives in the stand-in, which forgets it on sign-out. */
export function createDevserverTestAuth(baseUrl: string): TestAuth {
  return {
    async signOut() {
      await fetch(`${baseUrl}/__dev/test-auth/sign-out`, { method: 'POST' });
    },
  };
}
