import type { Messaging } from './index';

/**
 * Browser against hosted services: push needs a service worker this build does not ship,
 * so there is no token and no message; the start goes on without them.
 */
export function createHostedMessaging(): Messaging {
  return {
    getToken: () => Promise.reject(new Error('push messaging is not available in the browser build')),
    onMessage: () => () => {},
  };
}
