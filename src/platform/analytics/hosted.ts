import type { Analytics } from './index';

/** Browser against hosted services: there is no analytics service there, so events are not sent. */
export function createHostedAnalytics(): Analytics {
  return { logEvent: () => undefined };
}
