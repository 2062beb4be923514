/*
 * Signs out the default app's user through Firebase's JS SDK.
 */
import { getAuth, signOut } from 'firebase/auth';

import type { TestAuth } from './index';

export function createHostedTestAuth(): TestAuth {
  return { signOut: () => signOut(getAuth()) };
}
