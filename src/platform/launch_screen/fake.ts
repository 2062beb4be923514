/*
 * Records launch-screen calls in memory; `held` stays true even after a release.
 */
import type { LaunchScreen } from './index';

export class FakeLaunchScreen implements LaunchScreen {
  held = false;
  releases = 0;
  hold(): void {
    this.held = true;
  }
  release(): void {
    this.releases += 1;
  }
}
