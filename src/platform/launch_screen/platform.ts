import type { LaunchScreen } from './index';

/** Browser: no system splash; the page's own launch view (logo on the launch colour) stands until the app is mounted. */
export const launchScreen: LaunchScreen = {
  hold() {},
  release() {},
};
