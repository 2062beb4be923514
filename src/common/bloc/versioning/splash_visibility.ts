import { DismissSplash, VersioningAvailable, type VersioningState } from './versioning_state';

// The status of a record the gate waits on without a dialog; the main content stays up.
const NO_CHECK_STATUS = -1;

/**
 * Whether the app root shows the splash for this state: during start-up until the
 * splash is dismissed, and behind every version check that may show a dialog.
 */
export function showsSplash(state: VersioningState, appStatus: () => number): boolean {
  if (!(state instanceof DismissSplash) && state.atStartup) return true;
  return state instanceof VersioningAvailable && appStatus() !== NO_CHECK_STATUS;
}
