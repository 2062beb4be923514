import * as Linking from 'expo-linking';

import type { AppLinks } from './index';

/** Android: the links the activity receives while it runs. */
export function createAppLinks(): AppLinks {
  return {
    subscribe(onLink) {
      const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
      return () => subscription.remove();
    },
  };
}
