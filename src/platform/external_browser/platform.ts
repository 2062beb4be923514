import type { ExternalBrowser } from './index';
import { isOpenableUrl } from './openable_url';

const SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** Browser: a new tab, cut off from this page; a blocked pop-up counts as a failure. */
export function createExternalBrowser(): ExternalBrowser {
  return {
    async openUrl(url) {
      if (!isOpenableUrl(url, SCHEMES)) return false;
      // "noopener" would make window.open return null even on success, so the link to this page is cut by hand.
      const opened = window.open(url.trim(), '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}
