/*
 * Drives SearchBloc through the orders in which frames, answers and resets can fall, and compares
 * the emitted states, the requests sent and the networking log. FakeSearchRepo keeps each request
 * open until the test settles it, and HeldFrame holds back the wait that comes before a request. A
 * typical case adds an event, draws the frame, settles a request by its index, then awaits the
 * promise from add so that the handler has finished before the states are compared.
 */
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { SearchType } from '@/model/request/search_type';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { SearchBloc, searchGames, type SearchSource } from './search_bloc';
import { ResetSearch, StartSearch } from './search_event';
import { SearchInProgress, SearchInitial, SearchResultAvailable, type SearchState } from './search_state';
import { networkLog } from '@test/support/network_log';

/** A repository whose answers the test releases one by one, in any order. */
class FakeSearchRepo implements SearchSource {
  /**
   * Filled in the order of the calls, so requests[0] is the oldest; each entry carries the resolve
   * and reject of its own promise.
   */
  readonly requests: { text: string; answer: (value: unknown) => void; fail: (error: unknown) => void }[] = [];

  search(text: string): Promise<unknown> {
    return new Promise((answer, fail) => this.requests.push({ text, answer, fail }));
  }
}

/**
 * The code property sets this apart from a plain Error: with it the message reaches the log,
 * without it the log reads error:null.
 */
const callFailure = (message: string) => Object.assign(new Error(message), { code: 'functions/unavailable' });
/**
 * The games keep the order of the ids, so answerOf('b', 'a') lists b first.
 */
const answerOf = (...ids: string[]) => ({ games: ids.map((id) => gameMap({ id, name: `Gioco ${id}` })) });

/**
 * Short strings let a whole run of states be compared as one array; a result carries its ids, so
 * result:s1,s2 also checks the order.
 */
function describeState(state: SearchState): string {
  if (state instanceof SearchInitial) return 'initial';
  if (state instanceof SearchInProgress) return 'progress';
  if (state instanceof SearchResultAvailable) return `result:${state.games.map((game) => game.id).join(',')}`;
  return 'unknown';
}

/** The key's frame, held until the test draws it: a search asks the backend only after it. */
class HeldFrame {
  private waiting: (() => void)[] = [];

  /**
   * An arrow property keeps its own this when setUp hands frame.next to the bloc as a bare
   * function.
   */
  readonly next = () => new Promise<void>((resolve) => this.waiting.push(resolve));

  async draw(): Promise<void> {
    // splice(0) empties the list while taking its entries, so a later draw releases only the waits
    // added since.
    for (const resolve of this.waiting.splice(0)) resolve();
    // One microtask turn lets the released handlers resume and send their requests before the test
    // looks at them.
    await Promise.resolve();
  }
}

/**
 * The subscriber is not given the state the bloc already has, which is why the expected lists
 * begin with 'progress' and not 'initial'.
 */
function setUp() {
  const networking = new NetworkingBloc();
  const log = networkLog(networking);
  const repo = new FakeSearchRepo();
  const frame = new HeldFrame();
  const bloc = new SearchBloc(networking, repo, frame.next);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(describeState(state)));
  return { bloc, repo, log, states, frame };
}

/**
 * The type can stay fixed, as the bloc passes only the text on to the repository.
 */
const start = (text: string) => new StartSearch(SearchType.slot, text);

describe('searchGames', () => {
  it('decodes the "games" list in its order', () => {
    expect(searchGames(answerOf('b', 'a')).map((game) => game.id)).toEqual(['b', 'a']);
  });

  // Each case has its own array because it.each spreads one level: [[]] passes an empty list as
  // the answer. The cases go from a missing answer down to a game with only an id.
  it.each([[null], [[]], [{}], [{ games: null }], [{ games: [1] }], [{ games: [{ id: 'x' }] }]])('refuses %p with a type error', (answer) => {
    expect(() => searchGames(answer)).toThrow(TypeError);
  });
});

describe('SearchBloc', () => {
  it('shows progress at once, asks after the key\'s frame, then shows the answer, without the app-wide overlay', async () => {
    const { bloc, repo, log, states, frame } = setUp();
    const done = bloc.add(start('boo'));
    expect(states).toEqual(['progress']);
    // A turn passes without a draw and still nothing is sent, so it is the frame that releases the
    // request and not merely the await.
    await Promise.resolve();
    expect(repo.requests).toEqual([]);
    await frame.draw();
    expect(repo.requests.map((request) => request.text)).toEqual(['boo']);
    repo.requests[0].answer(answerOf('s1', 's2'));
    await done;
    expect(states).toEqual(['progress', 'result:s1,s2']);
    expect(log).toEqual([]);
  });

  it('ResetSearch goes back to the start', async () => {
    const { bloc, repo, states, frame } = setUp();
    const done = bloc.add(start('boo'));
    await frame.draw();
    repo.requests[0].answer(answerOf('s1'));
    await done;
    await bloc.add(new ResetSearch());
    expect(states).toEqual(['progress', 'result:s1', 'initial']);
  });

  it.each([
    ['the call service\'s failure', callFailure('Servizio non disponibile'), 'error:Servizio non disponibile'],
    ['another exception', new Error('offline'), 'error:null'],
  ])('%s goes back to the start and reports its message', async (_name, failure, report) => {
    const { bloc, repo, log, states, frame } = setUp();
    const done = bloc.add(start('boo'));
    await frame.draw();
    repo.requests[0].fail(failure);
    await done;
    expect(states).toEqual(['progress', 'initial']);
    expect(log).toEqual([report]);
  });

  // The request is still the latest here, so the bloc first returns to the start and reports; the
  // rejection then comes out of reportApiFailure, as the bloc's own throw is only for outdated
  // requests.
  it.each([[null], [{ games: null }], [{ games: [{ id: 's1' }] }]])('a malformed answer %p ends the progress, is reported without a message and thrown on', async (answer) => {
    const { bloc, repo, log, states, frame } = setUp();
    const done = bloc.add(start('boo'));
    await frame.draw();
    repo.requests[0].answer(answer);
    await expect(done).rejects.toThrow(TypeError);
    expect(states).toEqual(['progress', 'initial']);
    expect(log).toEqual(['error:null']);
  });

  describe('a text changed before its frame is drawn asks for nothing', () => {
    it('a newer text: only the newer one is asked for', async () => {
      const { bloc, repo, states, frame } = setUp();
      const older = bloc.add(start('boo'));
      const newer = bloc.add(start('sta'));
      // One draw releases both handlers. The older one holds number 1 while the latest is 2, so it
      // returns before calling the repository.
      await frame.draw();
      expect(repo.requests.map((request) => request.text)).toEqual(['sta']);
      repo.requests[0].answer(answerOf('star'));
      await Promise.all([older, newer]);
      // The second search's progress state equals the first, and only one 'progress' is recorded.
      expect(states).toEqual(['progress', 'result:star']);
    });

    it('a reset: nothing is asked for and the start stays', async () => {
      const { bloc, repo, states, log, frame } = setUp();
      const search = bloc.add(start('boo'));
      await bloc.add(new ResetSearch());
      // The draw is needed even though nothing is sent: without it the search would stay at its
      // wait and the next await would never end.
      await frame.draw();
      await search;
      expect(repo.requests).toEqual([]);
      expect(states).toEqual(['progress', 'initial']);
      expect(log).toEqual([]);
    });
  });

  describe('only the latest request counts', () => {
    /** Two searches, each asked for after its own frame. */
    async function twoAsked() {
      // Leaves two open requests, 'boo' at index 0 and 'sta' at index 1. A single draw after both
      // adds would send only 'sta'.
      const set = setUp();
      const older = set.bloc.add(start('boo'));
      await set.frame.draw();
      const newer = set.bloc.add(start('sta'));
      await set.frame.draw();
      return { ...set, older, newer };
    }

    it('an older text\'s answer arriving last does not replace the newer one\'s', async () => {
      const { repo, states, older, newer } = await twoAsked();
      repo.requests[1].answer(answerOf('star'));
      repo.requests[0].answer(answerOf('book'));
      await Promise.all([older, newer]);
      expect(states).toEqual(['progress', 'result:star']);
    });

    it('an older text\'s failure arriving first leaves the newer request in progress', async () => {
      const { bloc, repo, states, log, older, newer } = await twoAsked();
      repo.requests[0].fail(callFailure('Servizio non disponibile'));
      // This resolves although the request failed: an outdated failure that is no programming
      // error is dropped inside the handler.
      await older;
      expect(bloc.state).toEqual(new SearchInProgress());
      repo.requests[1].answer(answerOf('star'));
      await newer;
      expect(states).toEqual(['progress', 'result:star']);
      expect(log).toEqual([]);
    });

    it.each<[string, (release: FakeSearchRepo['requests'][number]) => void]>([
      ['an answer', (request) => request.answer(answerOf('book'))],
      ['a failure', (request) => request.fail(callFailure('Servizio non disponibile'))],
    ])('%s arriving after a reset is dropped', async (_name, release) => {
      const { bloc, repo, states, log, frame } = setUp();
      const search = bloc.add(start('boo'));
      await frame.draw();
      await bloc.add(new ResetSearch());
      release(repo.requests[0]);
      await search;
      expect(states).toEqual(['progress', 'initial']);
      expect(log).toEqual([]);
    });

    it('a malformed answer arriving after a reset changes nothing but still reaches crash reporting', async () => {
      const { bloc, repo, states, log, frame } = setUp();
      const search = bloc.add(start('boo'));
      await frame.draw();
      await bloc.add(new ResetSearch());
      // The string is not a list, so decoding throws. The reset has made the request outdated, so
      // the bloc skips the state and the report and rethrows the type error, which is the only
      // trace left.
      repo.requests[0].answer({ games: 'none' });
      await expect(search).rejects.toThrow(TypeError);
      expect(states).toEqual(['progress', 'initial']);
      expect(log).toEqual([]);
    });
  });
});
