import type { RouteHistory } from './index';
import { followRoutesInHistory } from './route_history_follower';

/** Browser: one entry of the page's own history per open route. */
export const routeHistory: RouteHistory = {
  follow: (stack) => followRoutesInHistory(stack, window),
};
