/*
 * Runs the whole app root against fake services and checks the version gate, the test sign-in and
 * the token refresh together. A start goes through the configuration fetch, a pause on the splash
 * and then a status check, which lets the player in, opens a dialog or holds the splash. Returning
 * from the background runs the check again without another fetch. `app.states` records what the
 * version bloc emits, and the clock is faked, so each test moves time forward itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DismissSplash, VersioningAvailable, VersioningCheckDone } from '@/common/bloc/versioning/versioning_state';
import { versionControl } from '@test/support/versioning/fake_gate_services';
import { Overlay } from './common/overlay/overlay';
import { SPLASH_PAUSE_MS } from './splash_screen';
import { finishFetch, renderApp, startWith } from '@test/support/ui/test_app';

// The lobby has its own tests; here it only has to be recognisable.
jest.mock('./main_screen', () => {
  // The factory runs before this module's imports are ready, so it fetches its own `View`.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainScreen: () => <MockView testID="main-screen" /> };
});

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * The three moves share one `act`, so the tests look at the screen after the complete round trip
 * and not between its phases.
 */
function backgroundAndBack(app: ReturnType<typeof renderApp>) {
  act(() => {
    app.appLifecycle.move('inactive');
    app.appLifecycle.move('paused');
    app.appLifecycle.move('resumed');
  });
}

/**
 * Counts without throwing when there is none, so the same helper can assert 0 as well as 1.
 */
const dialogs = () => screen.queryAllByTestId('version-dialog').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // Overlays are closed through the module and not through the rendered app, so one left open is
    // taken down here, topmost first, until `closeTop` reports nothing more to close. This happens
    // before the real clock returns.
    while (Overlay.closeTop());
  });
  jest.useRealTimers();
});

describe('MyApp at start-up', () => {
  it('keeps the splash for one second after the fetch, then lets the player in on status 1', async () => {
    const app = renderApp({ versionControl: versionControl(1) });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vexa')).toBeOnTheScreen();
    // Lets the fetch's promises settle, so that the one-second pause has begun before the clock is
    // moved.
    await act(async () => {});
    expect(app.remoteConfig.fetches).toBe(1);
    // One millisecond short of the pause the gate has emitted nothing yet; the next millisecond
    // takes it through all three states in one go.
    act(() => jest.advanceTimersByTime(SPLASH_PAUSE_MS - 1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(app.states).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(app.states.map((state) => [state.constructor.name, state.atStartup])).toEqual([
      ['VersioningAvailable', true],
      ['VersioningCheckDone', true],
      ['DismissSplash', true],
    ]);
    expect(dialogs()).toBe(0);
  });

  // Status 3 has two buttons, and both let the player in: its update is an offer, unlike that of
  // status 4 below.
  it.each([
    [2, 'Ok'],
    [3, 'Continua'],
    [3, 'Aggiorna'],
  ])('status %i opens its dialog over the splash; %s lets the player in', async (status, label) => {
    const app = await startWith({ versionControl: versionControl(status) });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(dialogs()).toBe(1);
    await press(label);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
    expect(app.bloc.state).toEqual(new DismissSplash());
  });

  // Here "Aggiorna" ends the app as "Chiudi" does. The bloc stays at `VersioningAvailable`, since
  // no `DismissSplash` follows.
  it.each([
    [4, 'Chiudi'],
    [4, 'Aggiorna'],
    [5, 'Chiudi'],
  ])('status %i: %s ends the app, which never gets past the splash', async (status, label) => {
    const app = await startWith({ versionControl: versionControl(status) });
    await press(label);
    expect(app.appExit.exits).toBe(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(app.bloc.state).toBeInstanceOf(VersioningAvailable);
  });

  // Numbers outside 1 to 5 open no dialog and don't pass either. A whole minute goes by to show
  // that no timeout releases the splash.
  it.each([-1, 0, 6])('status %i leaves the player on the splash with nothing to press', async (status) => {
    const app = await startWith({ versionControl: versionControl(status) });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
    expect(app.states.map((state) => state.constructor.name)).toEqual(['VersioningAvailable']);
  });

  // An unreadable record counts as no restriction, in contrast to a readable one with an unknown
  // status, which holds the splash. The broken JSON names status 3, yet no dialog may come from
  // it.
  it.each([
    ['missing', {}],
    ['not valid JSON', { versionControl: '{"appStatus": 3,' }],
    ['empty', { versionControl: '' }],
  ])('a "versionControl" that is %s lets the player in', async (_name, server) => {
    await startWith(server);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
  });
});

describe('MyApp in test builds', () => {
  // The `false` starts the app with no tester signed in. Signing in later swaps the screen without
  // a new pass through the gate.
  it('asks for the test sign-in past the gate, and shows the lobby once a tester is signed in', async () => {
    const app = await startWith({ versionControl: versionControl(1) }, false);
    expect(screen.getByTestId('api-auth-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    act(() => app.testAuth.setSignedIn(true));
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });

  // Status -1 never passes at start-up, so the sign-in must not show even though no tester is
  // signed in.
  it('keeps the sign-in behind the splash while the gate has not let the player through', async () => {
    await startWith({ versionControl: versionControl(-1) }, false);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('api-auth-screen')).toBeNull();
  });
});

describe('MyApp when the configuration cannot be fetched', () => {
  it('shows the error alert; "OK" fetches again and goes on once the fetch succeeds', async () => {
    const app = renderApp({ versionControl: versionControl(1) });
    // Set after rendering but before the fetch settles, so the very first fetch already fails.
    app.remoteConfig.failFetch = true;
    await finishFetch();
    expect(screen.getByText('Si è verificato un errore')).toBeOnTheScreen();
    await press('OK');
    expect(app.remoteConfig.fetches).toBe(2);
    // The second fetch fails as well, so the alert has to come back after "OK" closed it.
    expect(screen.getByText('Si è verificato un errore')).toBeOnTheScreen();
    app.remoteConfig.failFetch = false;
    await press('OK');
    expect(screen.queryByText('Si è verificato un errore')).toBeNull();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // A successful retry goes through the full pause again before the gate runs. The count of 3 is
    // two failures and one success.
    act(() => jest.advanceTimersByTime(SPLASH_PAUSE_MS));
    expect(app.remoteConfig.fetches).toBe(3);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });

  it('a tap outside closes the alert without fetching again', async () => {
    const app = renderApp({ versionControl: versionControl(1) });
    app.remoteConfig.failFetch = true;
    await finishFetch();
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    // After a minute there is still one fetch: closing the alert this way schedules no retry, and
    // the player stays on the splash.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Si è verificato un errore')).toBeNull();
    expect(app.remoteConfig.fetches).toBe(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });
});

describe('MyApp after a return from the background', () => {
  it('passes again without showing anything on status 1', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    // Emptied in place, because the recorder goes on adding to this same array; what follows holds
    // just the states of the return.
    app.states.length = 0;
    backgroundAndBack(app);
    // `DismissSplash` carries `atStartup` true on this path too, so the flag tells a later check
    // from the first one only in the two states before it.
    expect(app.states.map((state) => [state.constructor.name, state.atStartup])).toEqual([
      ['VersioningAvailable', false],
      ['VersioningCheckDone', false],
      ['DismissSplash', true],
    ]);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
    expect(app.remoteConfig.fetches).toBe(1);
  });

  it.each([
    [2, 'Ok'],
    [3, 'Continua'],
    [3, 'Aggiorna'],
  ])('status %i shows the splash with its dialog; %s brings the main content back', async (status, label) => {
    const app = await startWith({ versionControl: versionControl(1) });
    // The app starts on status 1 and the new record arrives while it is in use. Nothing is checked
    // at that moment; the return from the background reads it.
    act(() => app.remoteConfig.pushUpdate({ versionControl: versionControl(status) }));
    // Lets the update settle first, so the check on resume sees the new status and not the old
    // one.
    await act(async () => {});
    backgroundAndBack(app);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(dialogs()).toBe(1);
    // The splash behind a later check does not fetch the configuration again.
    expect(app.remoteConfig.fetches).toBe(1);
    await press(label);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(app.bloc.state).toEqual(new DismissSplash());
  });

  // The same status that holds the splash at start-up has no such effect here: a player already
  // let in keeps the lobby.
  it('keeps the main content without a dialog on status -1', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    act(() => app.remoteConfig.pushUpdate({ versionControl: versionControl(-1) }));
    await act(async () => {});
    backgroundAndBack(app);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
  });

  it('replaces a status 3 dialog still open from start-up, so only one is shown', async () => {
    const app = await startWith({ versionControl: versionControl(3, 'Prima') });
    // The two messages differ so that the test can tell which dialog survived; a count of one
    // alone would also fit the old dialog staying and the new one being dropped.
    act(() => app.remoteConfig.pushUpdate({ versionControl: versionControl(3, 'Seconda') }));
    await act(async () => {});
    backgroundAndBack(app);
    expect(dialogs()).toBe(1);
    expect(screen.getByText('Seconda')).toBeOnTheScreen();
    expect(screen.queryByText('Prima')).toBeNull();
    // One press must be enough to get in, which would fail if the first dialog were still lying
    // underneath.
    await press('Continua');
    expect(dialogs()).toBe(0);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });

  it('leaves a sheet open over the main content in place and adds the dialog above it', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    // `void` drops what `openSheet` returns, so that `act` isn't handed a value it might treat as
    // a promise to await.
    act(() => void Overlay.openSheet(() => <View testID="login-sheet" />, { label: 'Accedi' }));
    act(() => app.remoteConfig.pushUpdate({ versionControl: versionControl(2) }));
    await act(async () => {});
    backgroundAndBack(app);
    expect(screen.getByTestId('login-sheet')).toBeOnTheScreen();
    expect(dialogs()).toBe(1);
  });

  // A check needs a pause since the last resume. In the third row the second resume follows
  // `inactive` alone, so the count stays at 1; in the fourth each resume has its own pause, which
  // gives 2.
  it.each<[string, number, ('paused' | 'inactive' | 'resumed')[]]>([
    ['a resume without a pause', 0, ['inactive', 'resumed']],
    ['a pause alone', 0, ['paused']],
    ['two resumes after one pause', 1, ['paused', 'resumed', 'inactive', 'resumed']],
    ['two trips to the background', 2, ['paused', 'resumed', 'paused', 'resumed']],
  ])('%s runs the gate %i time(s)', async (_name, checks, phases) => {
    const app = await startWith({ versionControl: versionControl(1) });
    app.states.length = 0;
    act(() => phases.forEach((phase) => app.appLifecycle.move(phase)));
    expect(app.states.filter((state) => state instanceof VersioningAvailable)).toHaveLength(checks);
    expect(app.states.filter((state) => state instanceof VersioningCheckDone)).toHaveLength(checks);
  });

  // `before` brings the start-up to a given point: not yet settled, fetch done with the pause
  // still running, or fetch failed with its alert open. At none of these has the gate run, so a
  // resume must not run it early.
  it.each<[string, (app: ReturnType<typeof renderApp>) => Promise<void>]>([
    ['while the fetch is running', async () => {}],
    ['during the pause after the fetch', async () => act(async () => {})],
    [
      'with the fetch-error alert open',
      async (app) => {
        app.remoteConfig.failFetch = true;
        await act(async () => {});
      },
    ],
  ])('a trip to the background %s leaves the gate to the splash', async (_when, before) => {
    // A first install: nothing active yet, so a check now would read no version record at all.
    const app = renderApp({ versionControl: versionControl(3) });
    await before(app);
    backgroundAndBack(app);
    expect(app.states).toEqual([]);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(dialogs()).toBe(0);
    // True in the alert row alone, which needs its fetch repeated by hand before start-up can go
    // on.
    if (app.remoteConfig.failFetch) {
      expect(screen.getByText('Si è verificato un errore')).toBeOnTheScreen();
      app.remoteConfig.failFetch = false;
      await press('OK');
    }
    await finishFetch();
    // One state with `atStartup` true: the check came from the splash, and the earlier trip left
    // no second one queued behind it.
    expect(app.states.map((state) => [state.constructor.name, state.atStartup])).toEqual([['VersioningAvailable', true]]);
    expect(dialogs()).toBe(1);
  });

  it('stops observing the lifecycle when the app root goes away', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    // The version gate, the token refresh and the play reminder.
    expect(app.appLifecycle.observers).toBe(3);
    app.view.unmount();
    expect(app.appLifecycle.observers).toBe(0);
  });
});

describe('MyApp keeps the token fresh above its screens', () => {
  // Lives 3600 seconds, so its refresh period is 3600 - 30 = 3570 seconds.
  const LOGGED = { kind: 'logged', expiresIn: 3600, fromRefresh: false } as const;

  it('refreshes every expiresIn - 30 s while logged and in front, at once on return, and stops on logout', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    act(() => app.session.emit(LOGGED));
    act(() => jest.advanceTimersByTime(3570_000));
    expect(app.session.refreshes).toBe(1);
    act(() => app.appLifecycle.move('paused'));
    // These 10,000 seconds would hold two more ticks of 3570, so an interval left running in the
    // background would show in the count.
    act(() => jest.advanceTimersByTime(10_000_000));
    expect(app.session.refreshes).toBe(1);
    act(() => app.appLifecycle.move('resumed'));
    expect(app.session.refreshes).toBe(2);
    // Stands for the answer to the resume refresh and starts the interval again. Without it there
    // would be nothing running for the logout to stop, and the last check would prove little.
    act(() => app.session.emit({ ...LOGGED, fromRefresh: true }));
    act(() => app.session.emit({ kind: 'notLogged', repeated: false }));
    act(() => jest.advanceTimersByTime(10_000_000));
    expect(app.session.refreshes).toBe(2);
  });

  it.each([
    [2, 'Ok'],
    [3, 'Continua'],
  ])('a status %i dialog on return from the background does not stop it: the new token is refreshed before it expires', async (status, label) => {
    const app = await startWith({ versionControl: versionControl(1) });
    // A life of 120 seconds gives a period of 120 - 30 = 90, the step used for both moves of the
    // clock below.
    act(() => app.session.emit({ kind: 'logged', expiresIn: 120, fromRefresh: false }));
    act(() => app.remoteConfig.pushUpdate({ versionControl: versionControl(status) }));
    await act(async () => {});
    backgroundAndBack(app);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(app.session.refreshes).toBe(1);
    // The resume refresh answers while the splash and its dialog stand in for the lobby.
    act(() => app.session.emit({ kind: 'logged', expiresIn: 120, fromRefresh: true }));
    // The splash and its dialog are still up during these 90 seconds, so this second refresh shows
    // that the timer doesn't depend on the lobby being mounted.
    act(() => jest.advanceTimersByTime(90_000));
    expect(app.session.refreshes).toBe(2);
    await press(label);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    // Another 90 seconds with no new session in between: the interval repeats by itself and
    // survived the change from splash to lobby.
    act(() => jest.advanceTimersByTime(90_000));
    expect(app.session.refreshes).toBe(3);
  });

  it('stops with the app root', async () => {
    const app = await startWith({ versionControl: versionControl(1) });
    act(() => app.session.emit(LOGGED));
    app.view.unmount();
    // Long enough for two ticks of 3570 seconds, so a timer that outlived the unmount would be
    // counted.
    act(() => jest.advanceTimersByTime(10_000_000));
    expect(app.session.refreshes).toBe(0);
  });
});
