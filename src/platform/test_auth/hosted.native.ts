/*
 * Signs out the default app's user through React Native Firebase.
 */
import { getAuth, signOut } from '@react-native-firebase/auth';

import type { TestAuth } from './index';

export function createHostedTestAuth(): TestAuth {
  return { signOut: () => signOut(getAuth()) };
}
