import type { RouteHistory } from './index';

/** Android: the back button reaches each route's window itself; there is no history to keep. */
export const routeHistory: RouteHistory = {
  follow: () => () => undefined,
};
