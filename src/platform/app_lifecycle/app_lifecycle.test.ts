/*
 * Replaces AppState.addEventListener with a spy that captures the handler, so statuses can be fed
 * in by hand and the removal observed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePhase } from './index';
import { createAppLifecycle } from './platform';

describe('app lifecycle on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  function withAppState() {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    // `onChange` is looked up at call time, because it is set only once subscribe has run.
    return { change: (status: AppStateStatus) => onChange?.(status), remove };
  }

  it('turns app-state changes into phases and stops on unsubscribe', () => {
    const appState = withAppState();
    const phases: AppLifecyclePhase[] = [];
    const stop = createAppLifecycle().subscribe((phase) => phases.push(phase));
    // 'unknown' and 'extension' have no phase, so five statuses yield three phases.
    (['inactive', 'background', 'active', 'unknown', 'extension'] as AppStateStatus[]).forEach(appState.change);
    expect(phases).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
