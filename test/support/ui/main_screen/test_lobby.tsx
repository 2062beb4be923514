// The lobby under test: the real registry and holders over fake platform services and
// a fake backend that answers "game-gameData" from a small catalogue.
import type { SessionUser } from '@/common/session/session_access';
import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { answeredConsent } from '@test/support/common/consent/test_consent';
import { appServices } from '@/conf/app_services';
import { categoryMap, gameMap, menuItemMap } from '@test/support/model/response/game_list/test_maps';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeAppLinks } from '@test/support/platform/app_links/fake';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { FakeImageCache } from '@test/support/platform/image_cache/fake';
import { FakeLiveTableStore } from '@test/support/platform/live_table_store/fake';
import type { CallableData } from '@/repository/functions/callable_client';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { FakeCallableClient } from '@test/support/repository/functions/fake_callable_client';
import { createRootRegistry } from '@/root_registry';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { type SessionPhase, type SessionPort } from '@/ui/common/session/session_port';

/**
 * Sets up and renders the lobby for component tests with a scripted session. setUpLobby installs
 * the fakes before it builds the root registry, and the object it returns is what renderInLobby
 * needs to mount an element. The catalogue is computed from each request's gameType and menu, so
 * changing tab or menu in a test changes the answer. StandInSession holds no login logic: a test
 * drives it through emit and reads its counters. After an action that triggers a fetch, settle has
 * to run before the test looks at the screen.
 */
const games = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => gameMap({ id: `${prefix}${i}`, name: `Gioco ${prefix}${i}` }));

/** Slot opens on rows (one a ranking) with a grid item; Casinò is a grid; Casinò Live has rows and a grid of tables. */
export function demoGameData(data: CallableData): JsonMap {
  // The menu entries are the same whatever menu is requested; only the content beside them varies.
  // For slot, menu 'all' gives games s0 to s4, while any other value, a missing one included,
  // gives the two category rows.
  switch (data.gameType) {
    case 'slot':
      return {
        menu: [menuItemMap('top', 'categories', { name: 'In evidenza' }), menuItemMap('all', 'classic', { name: 'Tutte' })],
        ...(data.menu === 'all'
          ? { games: games('s', 5) }
          : { categories: [categoryMap({ name: 'Classifica', type: 'RANK', games: games('r', 2) }), categoryMap({ name: 'Novità', games: games('n', 2) })] }),
        suggestions: games('sg', 1),
      };
    case 'casino':
      return { menu: [menuItemMap('roulette', 'classic', { name: 'Roulette', gameType: 'casino' })], games: games('c', 3), suggestions: [] };
    // Also catches an absent or unknown gameType, which therefore gets the live tables instead of
    // an error.
    default:
      return {
        menu: [menuItemMap('live', 'categories', { name: 'Live', gameType: 'casinoLive' }), menuItemMap('tables', 'classic', { name: 'Tavoli', gameType: 'casinoLive' })],
        ...(data.menu === 'tables' ? { gamesLive: ['t1', 't2'] } : { categories: [categoryMap({ name: 'Roulette live', games: [], gamesLive: ['t1', 't2'] })] }),
        suggestions: [],
      };
  }
}

/** A session holder stand-in: tests log in and out by hand. */
export class StandInSession implements SessionPort {
  logged = false;
  refreshes = 0;
  logOuts = 0;
  user: SessionUser | null = null;
  /**
   * One entry per openLogin call, in order, undefined when no callback was passed. The callbacks
   * are only stored, so a test that wants the after-login step must call the entry itself.
   */
  readonly logins: ((() => void) | undefined)[] = [];
  private readonly listeners = new Set<(phase: SessionPhase) => void>();

  isLogged(): boolean {
    return this.logged;
  }
  subscribe(listener: (phase: SessionPhase) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  refreshToken(): void {
    this.refreshes += 1;
  }
  currentUser(): SessionUser | null {
    // A user assigned by the test stays hidden until logged is true, so setting user alone is not
    // enough.
    return this.logged ? this.user : null;
  }
  logOut(): void {
    // Only counts the request: logged and user stay as they are until the test emits a notLogged
    // phase.
    this.logOuts += 1;
  }
  openLogin(afterLogin?: () => void): void {
    this.logins.push(afterLogin);
  }
  emit(phase: SessionPhase): void {
    // Phases other than logged and notLogged keep the previous value. It is updated before the
    // listeners run, so one that calls isLogged() already sees the new state.
    this.logged = phase.kind === 'logged' ? true : phase.kind === 'notLogged' ? false : this.logged;
    // Iterates over a copy, because a Set also visits entries added during the loop; a listener
    // that subscribes another while being notified would otherwise have it called for this same
    // phase.
    for (const listener of [...this.listeners]) listener(phase);
  }
}

export function setUpLobby(answer: (data: CallableData) => unknown = demoGameData) {
  const callable = new FakeCallableClient().answer('game-gameData', answer);
  setFakeBackendServices({ callable });
  const platform = {
    appLinks: new FakeAppLinks(),
    appLifecycle: new FakeAppLifecycle(),
    externalBrowser: new FakeExternalBrowser(),
    imageCache: new FakeImageCache(),
    liveTableStore: new FakeLiveTableStore(),
    crashReporter: new FakeCrashReporter(),
    analyticsConsent: answeredConsent().consent,
    // What the lobby's notices show of the build.
    build: { concessionNumber: '15215', realityCheckMinutes: 60 },
  };
  // Merges into the existing services record, so fields not listed in platform keep their values.
  // It comes before createRootRegistry so that holders reading the services while being built find
  // the fakes.
  Object.assign(appServices(), platform);
  const registry = createRootRegistry();
  // Reads the recorded calls each time it is invoked, so it also covers fetches made after setup.
  // A request without a menu is reported with null: { gameType: 'slot' } becomes { gameType:
  // 'slot', menu: null }.
  const gameDataCalls = () => callable.calls.filter((call) => call.name === 'game-gameData').map((call) => ({ gameType: call.data.gameType, menu: call.data.menu ?? null }));
  return { ...platform, callable, registry, gameDataCalls };
}

export type Lobby = ReturnType<typeof setUpLobby>;

/** Renders inside the registry (and the stand-in session when given), then lets the fetches answer. */
export async function renderInLobby(element: ReactElement, lobby: Lobby, session: SessionPort = noSession) {
  const rendered = render(
    <BlocProvider registry={lobby.registry}>
      <SessionContext.Provider value={session}>{element}</SessionContext.Provider>
    </BlocProvider>,
  );
  await settle();
  return rendered;
}

/** Lets pending backend answers and the renders they cause complete. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each await gives one microtask turn, so promise chains up to about five steps deep can
    // finish inside act. Timers are not advanced, and a longer chain needs another settle.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
