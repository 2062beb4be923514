/*
 * Notes a hold and counts releases; held stays true after a release.
 */
import type { LaunchScreen } from '@/platform/launch_screen/index';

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
