/*
 * Tests the favourites bloc against a repository whose promises stay pending until a test settles
 * them, which makes every overlap of loads, changes and logouts repeatable. Each test adds events,
 * releases answers in a chosen order, then compares two records: the states emitted and the
 * networking notifications. The second record matters as much as the first, because a call that
 * never ends with a response or an error would leave the progress showing.
 */
import { SessionClock } from '@/common/session/session_clock';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { FavBloc, favouriteGames, type FavSource } from './fav_bloc';
import { AddFav, GetFav, RemoveFav } from './fav_event';
import { FavInitial, FavListAvailable, type FavState } from './fav_state';
import { networkLog } from '@test/support/network_log';
import { flushPending as flush } from '@test/support/ui/common/test_flush';

/** A repository whose answers the test releases one by one, in any order. */
class FakeFavRepo implements FavSource {
  /**
   * In call order, so loads[0] is the oldest request whatever order the answers come in.
   */
  readonly loads: { accessToken: string; answer: (value: unknown) => void; fail: (error: unknown) => void }[] = [];
  readonly changes: { args: [string, string, string, boolean]; answer: () => void; fail: (error: unknown) => void }[] = [];

  getFav(accessToken: string): Promise<unknown> {
    // A promise runs its executor at once, so the entry exists as soon as the bloc has called the
    // repository, with no wait needed.
    return new Promise((answer, fail) => this.loads.push({ accessToken, answer, fail }));
  }

  setFav(accessToken: string, gameId: string, type: string, add: boolean): Promise<void> {
    return new Promise((answer, fail) => this.changes.push({ args: [accessToken, gameId, type, add], answer: () => answer(), fail }));
  }
}

/**
 * The code marks the error as the call service's own, and its message then reaches the log; a
 * plain Error is logged with null instead.
 */
const callFailure = (message: string) => Object.assign(new Error(message), { code: 'functions/unavailable' });
const list = (...ids: string[]) => ids.map((id) => gameMap({ id, name: `Gioco ${id}` }));
/**
 * Reduces a state to something short to compare: a loaded but empty list gives [], which stays
 * distinct from 'initial'.
 */
const idsOf = (state: FavState) => (state instanceof FavListAvailable ? state.games.map((game) => game.id) : 'initial');

function setUp() {
  const networking = new NetworkingBloc();
  const log = networkLog(networking);
  const repo = new FakeFavRepo();
  const sessions = new SessionClock();
  const bloc = new FavBloc(networking, sessions, repo);
  const states: unknown[] = [];
  // Records emissions only; the state held at subscription is not replayed, so a test that emits
  // nothing expects an empty array.
  bloc.subscribe((state) => states.push(idsOf(state)));
  return { bloc, repo, log, states, sessions };
}

describe('favouriteGames', () => {
  it('decodes a list of game maps in its order', () => {
    expect(favouriteGames(list('b', 'a')).map((game) => game.id)).toEqual(['b', 'a']);
    expect(favouriteGames([])).toEqual([]);
  });

  // The first three rows are not arrays and fail the list check. The last two are arrays and fail
  // later, while an element is decoded: a string in place of a map, and a name that is a number.
  it.each([[null], [undefined], [{ games: [] }], [['s1']], [[{ ...gameMap(), name: 7 }]]])('refuses %p with a type error', (answer) => {
    expect(() => favouriteGames(answer)).toThrow(TypeError);
  });
});

describe('FavBloc', () => {
  it('starts with no list and shows the answer of a load, reporting the call and its response', async () => {
    const { bloc, repo, log, states } = setUp();
    expect(bloc.state).toEqual(new FavInitial());
    const done = bloc.add(new GetFav('tok'));
    expect(repo.loads.map((load) => load.accessToken)).toEqual(['tok']);
    repo.loads[0].answer(list('s1', 's2'));
    await done;
    expect(states).toEqual([['s1', 's2']]);
    expect(bloc.state).toEqual(new FavListAvailable([Game.fromMap(list('s1', 's2')[0]), Game.fromMap(list('s1', 's2')[1])]));
    expect(log).toEqual(['call', 'response']);
  });

  // The second row carries an empty type, which must reach the repository unchanged.
  it.each<[AddFav | RemoveFav, boolean]>([
    [new AddFav('tok', 's9', 'slot'), true],
    [new RemoveFav('tok', 's9', ''), false],
  ])('%p changes the list, then reloads it with the same token; the state changes only with the reload', async (event, add) => {
    const { bloc, repo, log, states } = setUp();
    const done = bloc.add(event);
    expect(repo.changes.map((change) => change.args)).toEqual([['tok', 's9', event.type, add]]);
    repo.changes[0].answer();
    // The reload starts only after the change's promise has resumed the bloc, so the pending
    // callbacks must run before loads is inspected.
    await flush();
    expect(states).toEqual([]);
    expect(repo.loads.map((load) => load.accessToken)).toEqual(['tok']);
    repo.loads[0].answer(list('s9'));
    await done;
    expect(states).toEqual([['s9']]);
    // The change's response is the reload's.
    expect(log).toEqual(['call', 'call', 'response']);
  });

  describe('failures', () => {
    // The last column is the total of loads expected at the end. The test itself makes loads[0],
    // so a failing load is loads[1] and the total is 2, while a failed change adds none and the
    // total stays 1.
    it.each<[string, (bloc: FavBloc) => Promise<void>, (repo: FakeFavRepo) => void, number]>([
      ['a load', (bloc) => bloc.add(new GetFav('tok')), (repo) => repo.loads[1].fail(callFailure('Servizio non disponibile')), 2],
      ['an add', (bloc) => bloc.add(new AddFav('tok', 's1', 'slot')), (repo) => repo.changes[0].fail(callFailure('Servizio non disponibile')), 1],
      ['a removal', (bloc) => bloc.add(new RemoveFav('tok', 's1', 'slot')), (repo) => repo.changes[0].fail(callFailure('Servizio non disponibile')), 1],
    ])('%s that fails keeps the list, reports the message and reloads nothing', async (_name, start, fail, loads) => {
      const { bloc, repo, log, states } = setUp();
      const first = bloc.add(new GetFav('tok'));
      repo.loads[0].answer(list('s1'));
      await first;
      // Forgets the first load's call and response, so the log compared below holds the failing
      // operation alone.
      log.length = 0;
      const done = start(bloc);
      fail(repo);
      await done;
      expect(states).toEqual([['s1']]);
      expect(log).toEqual(['call', 'error:Servizio non disponibile']);
      expect(repo.loads).toHaveLength(loads);
    });

    it('reports an exception that is not the call service\'s without a message', async () => {
      const { bloc, repo, log } = setUp();
      const done = bloc.add(new GetFav('tok'));
      repo.loads[0].fail(new Error('offline'));
      await done;
      expect(log).toEqual(['call', 'error:null']);
    });

    it.each([[null], [{ games: [] }], [[{ id: 's1' }]]])('an answer %p that is not a list of games is reported without a message and thrown on', async (answer) => {
      const { bloc, repo, log, states } = setUp();
      const done = bloc.add(new GetFav('tok'));
      repo.loads[0].answer(answer);
      // The failure is both reported and rethrown: the log gets its error entry, ending the
      // progress, and the promise returned by add still rejects.
      await expect(done).rejects.toThrow(TypeError);
      expect(log).toEqual(['call', 'error:null']);
      expect(states).toEqual([]);
    });
  });

  describe('overlapping loads and logout', () => {
    it('keeps the latest load\'s answer when an older one arrives last', async () => {
      const { bloc, repo, states, log } = setUp();
      const older = bloc.add(new GetFav('tok'));
      const newer = bloc.add(new GetFav('tok'));
      // The loads are numbered 1 and 2. When the older answer arrives, 1 no longer equals the
      // latest number 2, so its list is not emitted, although its response still is.
      repo.loads[1].answer(list('new'));
      repo.loads[0].answer(list('old'));
      await Promise.all([older, newer]);
      expect(states).toEqual([['new']]);
      expect(bloc.state).toBeInstanceOf(FavListAvailable);
      expect(idsOf(bloc.state)).toEqual(['new']);
      // Both calls end, so the progress overlay goes away.
      expect(log).toEqual(['call', 'call', 'response', 'response']);
    });

    it('an older load that fails after a newer one answered changes nothing and shows no error', async () => {
      const { bloc, repo, states, log } = setUp();
      const older = bloc.add(new GetFav('tok'));
      const newer = bloc.add(new GetFav('tok'));
      repo.loads[1].answer(list('new'));
      // A superseded failure takes the path that sends a plain response in place of an error; only
      // a programming error would be thrown on from there.
      repo.loads[0].fail(callFailure('Servizio non disponibile'));
      await Promise.all([older, newer]);
      expect(states).toEqual([['new']]);
      expect(log).toEqual(['call', 'call', 'response', 'response']);
    });

    it('a logout drops the list, so the next player starts with none until theirs arrives', async () => {
      const { bloc, repo, states, sessions } = setUp();
      const first = bloc.add(new GetFav('mario'));
      repo.loads[0].answer(list('m1'));
      await first;
      sessions.advance();
      const second = bloc.add(new GetFav('luigi'));
      // The new load is still pending here, so the initial state can only come from the clear that
      // the session change triggered.
      expect(bloc.state).toEqual(new FavInitial());
      repo.loads[1].fail(callFailure('Servizio non disponibile'));
      await second;
      // The second player's failed load emits nothing, so the previous list does not come back.
      expect(states).toEqual([['m1'], 'initial']);
    });

    it.each<[string, (repo: FakeFavRepo) => void]>([
      ['answers', (repo) => repo.loads[0].answer(list('m1'))],
      ['fails', (repo) => repo.loads[0].fail(callFailure('Servizio non disponibile'))],
    ])('a load of the previous player that %s after the logout is dropped', async (_name, release) => {
      const { bloc, repo, states, log, sessions } = setUp();
      const load = bloc.add(new GetFav('mario'));
      // Advanced while the load is in flight, so its outcome belongs to a session that has ended.
      sessions.advance();
      release(repo);
      await load;
      // The clear emits an initial state equal to the one already held, and subscribers are not
      // told of it.
      expect(states).toEqual([]);
      expect(bloc.state).toEqual(new FavInitial());
      // The load's number is still the latest, so the number check alone would not discard it; the
      // session clock does. A failure that got past the clock would be logged as an error here.
      expect(log).toEqual(['call', 'response']);
    });

    it('a change that succeeds after the logout reloads nothing and still ends its call', async () => {
      const { bloc, repo, states, log, sessions } = setUp();
      const change = bloc.add(new AddFav('mario', 's1', 'slot'));
      sessions.advance();
      repo.changes[0].answer();
      await change;
      expect(repo.loads).toEqual([]);
      expect(states).toEqual([]);
      // Normally the reload sends the response for the change. With no reload, the change has to
      // send it itself, or the call would stay open.
      expect(log).toEqual(['call', 'response']);
    });

    it('the state after the last reload is the truth when a heart is pressed twice quickly', async () => {
      const { bloc, repo, states } = setUp();
      const add = bloc.add(new AddFav('tok', 's1', 'slot'));
      const remove = bloc.add(new RemoveFav('tok', 's1', 'slot'));
      repo.changes[0].answer();
      repo.changes[1].answer();
      // Both changes are answered by now, and this lets each start its reload: loads[0] follows
      // the add, loads[1] the removal.
      await flush();
      // The removal's reload answers first with an empty list; the add's list with s1 comes
      // afterwards, is out of date, and must not fill the heart again.
      repo.loads[1].answer([]);
      repo.loads[0].answer(list('s1'));
      await Promise.all([add, remove]);
      expect(states).toEqual([[]]);
    });
  });
});
