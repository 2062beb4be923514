import { isRouteEntry } from '@/platform/route_history/route_history_state';
import type { AppLinks } from './index';

/** The page parameter that carries an app link in the browser build: `/?link=vexa://casino`. */
export const LINK_PARAMETER = 'link';
/** A window event whose `detail` is a link, for pages and tests that hand the app one. */
export const APP_LINK_EVENT = 'vexa-app-link';

function linkInPageAddress(): string | null {
  return new URLSearchParams(window.location.search).get(LINK_PARAMETER);
}

/**
 * Browser: a link comes with the page address (at subscription and after every
 * history move but the app's own) or as an `vexa-app-link` event.
 */
export function createAppLinks(): AppLinks {
  return {
    subscribe(onLink) {
      let active = true;
      const fromAddress = () => {
        const link = linkInPageAddress();
        if (active && link) onLink(link);
      };
      const fromEvent = (event: Event) => {
        const detail = (event as CustomEvent<unknown>).detail;
        if (typeof detail === 'string') onLink(detail);
      };
      // The app's own history entries (one per open route) keep the address the app started
      // with: Back to one of them must not deliver its link again.
      const fromHistoryMove = (event: PopStateEvent) => {
        if (!isRouteEntry(event.state)) fromAddress();
      };
      // Delivered after subscribe returns, as a platform stream would.
      queueMicrotask(fromAddress);
      window.addEventListener('popstate', fromHistoryMove);
      window.addEventListener(APP_LINK_EVENT, fromEvent);
      return () => {
        active = false;
        window.removeEventListener('popstate', fromHistoryMove);
        window.removeEventListener(APP_LINK_EVENT, fromEvent);
      };
    },
  };
}
