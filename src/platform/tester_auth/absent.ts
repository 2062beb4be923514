import type { TestAuth } from './index';

const MISSING = 'This bundle carries no test sign-in: its flavour does not ask for one (build it with APP_VARIANT=dev or tst)';

/**
 * Stands in for the test sign-in's service in the bundles of the flavours that never ask for it.
 * Start-up asks nothing of it there; a flavour that did ask would fail at once, clearly.
 */
export function createAbsentTestAuth(): TestAuth {
  const missing = () => {
    throw new Error(MISSING);
  };
  return {
    ready: () => Promise.reject(new Error(MISSING)),
    isSignedIn: missing,
    onSignedInChange: missing,
    signIn: () => Promise.reject(new Error(MISSING)),
    // Nobody can be signed in to a service the bundle does not carry: every call goes without a token.
    idToken: () => Promise.resolve(null),
    signOut: () => Promise.reject(new Error(MISSING)),
  };
}
