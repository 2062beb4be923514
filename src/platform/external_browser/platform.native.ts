import { Linking } from 'react-native';

import type { ExternalBrowser } from './index';
import { isOpenableUrl } from './openable_url';

const SCHEMES = ['http', 'https', 'market', 'mailto', 'tel'];

/** Android: the system picks the application (store, browser) for the address. */
export function createExternalBrowser(): ExternalBrowser {
  return {
    async openUrl(url) {
      if (!isOpenableUrl(url, SCHEMES)) return false;
      try {
        await Linking.openURL(url.trim());
        return true;
      } catch {
        return false;
      }
    },
  };
}
