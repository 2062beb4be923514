/*
 * Checks showsSplash row by row, each pairing a versioning state with an app status and the
 * expected visibility. The dismissed splash is hidden although its atStartup is true.
 */
import { showsSplash } from './splash_visibility';
import { DismissSplash, VersioningAvailable, VersioningCheckDone, VersioningInitial, type VersioningState } from './versioning_state';

describe('showsSplash', () => {
  it.each<[string, VersioningState, number, boolean]>([
    ['initial', new VersioningInitial(), 1, true],
    ['a start-up check of status 1', new VersioningAvailable(true, 1), 1, true],
    ['a start-up check of status -1', new VersioningAvailable(true, 1), -1, true],
    ['a start-up check that passed', new VersioningCheckDone(true), 1, true],
    ['the dismissed splash', new DismissSplash(), 3, false],
    ['a background check of status 3', new VersioningAvailable(false, 1), 3, true],
    ['a background check of an unknown status', new VersioningAvailable(false, 1), 9, true],
    ['a background check of status -1', new VersioningAvailable(false, 1), -1, false],
    ['a background check that passed', new VersioningCheckDone(false), 3, false],
  ])('%s: %p', (_name, state, status, expected) => {
    // The status is read only for a VersioningAvailable outside start-up; in the other rows the
    // result is settled before the function is called.
    expect(showsSplash(state, () => status)).toBe(expected);
  });
});
