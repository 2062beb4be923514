/*
 * Runs one suite of fetch tests over the list blocs of all three sections, then a second suite
 * over the two sections whose fetches carry a filter selection. A table entry per section supplies
 * the wiring, events, answers and state classes, so the test bodies stay free of section details.
 * A fake repository holds every request open until the test answers or fails it, which lets a test
 * fix the order in which overlapping fetches finish. Results are read from the bloc states and
 * from a log of the network-status events.
 */
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { FilterType } from '@/model/response/game_list/filter_type';
import { FiltersData } from '@/model/misc/filters_data';
import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { categoryMap, filterMap, gameMap, menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import type { AccessTokenSource } from './access_token_source';
import { CasLiveListBloc } from './cas_live_list_bloc';
import { GetCasLive } from './cas_live_list_event';
import { CasLiveCategoriesAvailable, CasLiveListAvailable, CasLiveListDownloadInProgress } from './cas_live_list_state';
import { CasLiveVisualizationTypeBloc } from './cas_live_visualization_type_bloc';
import { CasLiveVisualizationTypeCategories, CasLiveVisualizationTypeClassic } from './cas_live_visualization_type_state';
import { CasinoListBloc } from './casino_list_bloc';
import { ApplyCasinoFilters, GetCasino } from './casino_list_event';
import { CasinoCategoriesAvailable, CasinoListAvailable, CasinoListDownloadInProgress } from './casino_list_state';
import { CasinoVisualizationTypeBloc } from './casino_visualization_type_bloc';
import { CasinoVisualizationTypeCategories, CasinoVisualizationTypeClassic } from './casino_visualization_type_state';
import { PromoBannerCasLiveBloc } from './promo_banner_cas_live_bloc';
import { PromoBannerCasinoBloc } from './promo_banner_casino_bloc';
import { PromoBannerSlotBloc } from './promo_banner_slot_bloc';
import type { GameListSource } from './section_list_bloc';
import { SlotListBloc } from './slot_list_bloc';
import { ApplySlotFilters, GetSlots } from './slot_list_event';
import { SlotCategoriesAvailable, SlotListAvailable, SlotListDownloadInProgress } from './slot_list_state';
import { SlotVisualizationTypeBloc } from './slot_visualization_type_bloc';
import { SlotVisualizationTypeCategories, SlotVisualizationTypeClassic } from './slot_visualization_type_state';
import { TopMenuCasLiveBloc } from './top_menu_cas_live_bloc';
import { TopMenuCasLiveAvailable, TopMenuCasLiveInitial } from './top_menu_cas_live_state';
import { TopMenuCasinoBloc } from './top_menu_casino_bloc';
import { TopMenuCasinoAvailable, TopMenuCasinoInitial } from './top_menu_casino_state';
import { TopMenuSlotBloc } from './top_menu_slot_bloc';
import { TopMenuSlotAvailable, TopMenuSlotInitial } from './top_menu_slot_state';
import { networkLog } from '@test/support/network_log';

type Style = TopMenuVisualizationStyle | null;
/** Any holder as the tests drive it (method parameters compare loosely, so every holder fits). */
interface Holder {
  readonly state: object;
  /**
   * Settles when the event's handler has finished; the tests await it to know that a fetch is
   * over.
   */
  add(event: object): Promise<void>;
  subscribe(listener: (state: object) => void): () => void;
}
type Class = abstract new (...args: never[]) => object;

/** A repository whose answers the test releases one by one, in any order. */
class FakeGameRepo implements GameListSource {
  /**
   * Kept in call order, so requests[0] belongs to the first fetch of a test and requests[1] to the
   * second. The answer and fail members are the resolve and reject functions of the promise the
   * bloc is waiting on.
   */
  readonly requests: { accessToken: string | null; gameType: string; menuId: string | null; answer: (map: JsonMap) => void; fail: (error: unknown) => void }[] = [];

  getGameList(accessToken: string | null, gameType: string, menuId: string | null): Promise<JsonMap> {
    // A promise executor runs synchronously, so the request is already recorded when getGameList
    // returns. Tests rely on this when they read requests[0] right after add, without awaiting
    // anything.
    return new Promise((answer, fail) => this.requests.push({ accessToken, gameType, menuId, answer, fail }));
  }
}

/**
 * Returns a live array that grows with each later emission. The state held at the time of
 * subscribing is not included, as the first test shows by expecting the loading state alone.
 */
function statesOf(bloc: Holder): unknown[] {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * The blocs of one section that the tests observe. The promo banner bloc is created inside build
 * and is not exposed here.
 */
interface Section {
  list: Holder;
  topMenu: Holder;
  visualization: Holder;
}

/**
 * Everything that differs between the sections. A new section needs only another entry in the
 * table below to go through the whole suite.
 */
interface Family {
  name: string;
  /**
   * The returned topMenu and visualization must be the same instances that were handed to the list
   * bloc; otherwise the tests would watch blocs that no fetch ever reaches.
   */
  build(networking: NetworkingBloc, repo: FakeGameRepo, token: AccessTokenSource): Section;
  fetch(menuId: string | null, gameType: string, style: Style): object;
  /** An answer whose list part holds these ids (games, or live-table ids). */
  listAnswer(ids: string[]): JsonMap;
  /** The ids a list state shows, or null when it is not the list state. */
  listedIds(state: object): string[] | null;
  inProgress: Class;
  categoriesAvailable: Class;
  topMenuInitial: Class;
  topMenuAvailable: Class;
  classic: Class;
  categories: Class;
}

/**
 * Slot and Casinò list whole games under the same key. There is no menu here, so tests that want a
 * decodable answer add one themselves.
 */
const gamesAnswer = (ids: string[]) => ({ games: ids.map((id) => gameMap({ id })) });

const families: Family[] = [
  {
    name: 'Slot',
    build(networking, repo, token) {
      const topMenu = new TopMenuSlotBloc(new PromoBannerSlotBloc());
      const visualization = new SlotVisualizationTypeBloc();
      return { list: new SlotListBloc(networking, topMenu, token, visualization, repo), topMenu, visualization };
    },
    // The last argument is the filter selection, left out here because the second suite covers it.
    fetch: (menuId, gameType, style) => new GetSlots(menuId, gameType, style, null),
    listAnswer: gamesAnswer,
    // Giving null for any other state makes a failed test report a plain mismatch instead of
    // throwing on a missing games member.
    listedIds: (state) => (state instanceof SlotListAvailable ? state.games.map((game) => game.id) : null),
    inProgress: SlotListDownloadInProgress,
    categoriesAvailable: SlotCategoriesAvailable,
    topMenuInitial: TopMenuSlotInitial,
    topMenuAvailable: TopMenuSlotAvailable,
    classic: SlotVisualizationTypeClassic,
    categories: SlotVisualizationTypeCategories,
  },
  {
    name: 'Casinò',
    build(networking, repo, token) {
      const topMenu = new TopMenuCasinoBloc(new PromoBannerCasinoBloc());
      const visualization = new CasinoVisualizationTypeBloc();
      return { list: new CasinoListBloc(networking, topMenu, token, visualization, repo), topMenu, visualization };
    },
    fetch: (menuId, gameType, style) => new GetCasino(menuId, gameType, style, null),
    listAnswer: gamesAnswer,
    listedIds: (state) => (state instanceof CasinoListAvailable ? state.games.map((game) => game.id) : null),
    inProgress: CasinoListDownloadInProgress,
    categoriesAvailable: CasinoCategoriesAvailable,
    topMenuInitial: TopMenuCasinoInitial,
    topMenuAvailable: TopMenuCasinoAvailable,
    classic: CasinoVisualizationTypeClassic,
    categories: CasinoVisualizationTypeCategories,
  },
  {
    name: 'Casinò Live',
    build(networking, repo, token) {
      const topMenu = new TopMenuCasLiveBloc(new PromoBannerCasLiveBloc());
      const visualization = new CasLiveVisualizationTypeBloc();
      return { list: new CasLiveListBloc(networking, topMenu, token, visualization, repo), topMenu, visualization };
    },
    fetch: (menuId, gameType, style) => new GetCasLive(menuId, gameType, style),
    // Live tables arrive as bare ids under gamesLive rather than as game maps, which is why this
    // section does not use gamesAnswer.
    listAnswer: (ids) => ({ gamesLive: ids }),
    listedIds: (state) => (state instanceof CasLiveListAvailable ? [...state.tableIds] : null),
    inProgress: CasLiveListDownloadInProgress,
    categoriesAvailable: CasLiveCategoriesAvailable,
    topMenuInitial: TopMenuCasLiveInitial,
    topMenuAvailable: TopMenuCasLiveAvailable,
    classic: CasLiveVisualizationTypeClassic,
    categories: CasLiveVisualizationTypeCategories,
  },
];

/**
 * Numbers the items from one: menu('classic', 'categories') gives m1 drawn as classic and m2 drawn
 * as categories. Calling it without arguments gives an empty menu.
 */
const menu = (...styles: string[]) => styles.map((style, index) => menuItemMap(`m${index + 1}`, style));
/**
 * The code property is what separates a backend error from a plain Error; in the failure table
 * below only errors with a code are reported with a message.
 */
const functionsError = (message: string) => Object.assign(new Error(message), { code: 'functions/not-found' });

afterEach(() => jest.restoreAllMocks());

describe.each(families)('$name list holder', (family) => {
  // The default token source returns null, which stands for nobody being logged in.
  function setUp(token: AccessTokenSource = () => null) {
    const networking = new NetworkingBloc();
    const log = networkLog(networking);
    const repo = new FakeGameRepo();
    const section = family.build(networking, repo, token);
    // The list is subscribed to before any event is added, so the loading state of the first fetch
    // is captured as well.
    return { ...section, log, repo, listStates: statesOf(section.list) };
  }

  it('reports the call, shows loading, fetches, hands over the menu, then shows the list and reports the response', async () => {
    const { list, topMenu, log, repo, listStates } = setUp(() => 'tok-123');
    const done = list.add(family.fetch(null, 'slot', null));
    // Nothing has been awaited since add, so the call report, the loading state and the request
    // must all happen synchronously, before the handler first waits.
    expect(log).toEqual(['call']);
    expect(listStates).toEqual([expect.any(family.inProgress)]);
    expect(repo.requests.map(({ accessToken, gameType, menuId }) => [accessToken, gameType, menuId])).toEqual([['tok-123', 'slot', null]]);

    // The key that carries the list differs per section, so it is spread in from the family next
    // to the shared menu.
    repo.requests[0].answer({ menu: menu('classic', 'categories'), ...family.listAnswer(['g1', 'g2']) });
    await done;
    expect(topMenu.state).toBeInstanceOf(family.topMenuAvailable);
    expect(family.listedIds(list.state)).toEqual(['g1', 'g2']);
    expect(log).toEqual(['call', 'response']);
  });

  it('shows the answer in a task after the one that decoded it, so its drawing adds to no slice', async () => {
    // Fake timers stop the clock as well as the timeouts. The pause before the list is shown can
    // then end only when the test runs it.
    jest.useFakeTimers();
    try {
      const { list, repo } = setUp();
      const done = list.add(family.fetch(null, 'slot', null));
      repo.requests[0].answer({ menu: menu('classic'), ...family.listAnswer(['g1']) });
      // Lets promise continuations run as far as they can without a timer. If the list were shown
      // straight after decoding, it would already be visible after these turns and the next check
      // would fail.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      expect(list.state).toBeInstanceOf(family.inProgress);
      // Runs the timers that are waiting now, which releases the pause and lets the fetch go on to
      // show its result.
      await jest.runOnlyPendingTimersAsync();
      await done;
      expect(family.listedIds(list.state)).toEqual(['g1']);
    } finally {
      // Restored even when an expectation fails, because later tests need real timers for their
      // own fetches to finish.
      jest.useRealTimers();
    }
  });

  it('sends no token when nobody is logged in, and the menu id of the item', async () => {
    const { list, repo } = setUp();
    // The request is never answered, so awaiting this promise would hang; the recorded request is
    // all the test needs.
    void list.add(family.fetch('m7', 'jackpot', TopMenuVisualizationStyle.classic));
    expect([repo.requests[0].accessToken, repo.requests[0].menuId, repo.requests[0].gameType]).toEqual([null, 'm7', 'jackpot']);
  });

  // The fetch's own style beats the menu; without one, the first menu item decides, so null with
  // classic then categories gives classic. An empty menu leaves no style at all, which is not
  // classic and therefore draws the categories.
  it.each<[Style, string[], 'classic' | 'categories']>([
    [TopMenuVisualizationStyle.classic, ['categories'], 'classic'],
    [TopMenuVisualizationStyle.categories, ['classic'], 'categories'],
    [null, ['classic', 'categories'], 'classic'],
    [null, ['categories', 'classic'], 'categories'],
    [null, [], 'categories'],
  ])('with the fetch style %p and menu styles %p draws %p', async (style, menuStyles, layout) => {
    const { list, visualization, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', style));
    repo.requests[0].answer({ menu: menu(...menuStyles), ...family.listAnswer(['g1']) });
    await done;
    expect(visualization.state).toBeInstanceOf(layout === 'classic' ? family.classic : family.categories);
  });

  it('shows the categories when the answer has no list', async () => {
    const { list, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', null));
    repo.requests[0].answer({ menu: menu('categories'), categories: [categoryMap()] });
    await done;
    expect(list.state).toBeInstanceOf(family.categoriesAvailable);
  });

  it('prefers the list over the categories when the answer has both', async () => {
    const { list, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', null));
    repo.requests[0].answer({ menu: menu('classic'), categories: [categoryMap()], ...family.listAnswer(['g1']) });
    await done;
    expect(family.listedIds(list.state)).toEqual(['g1']);
  });

  it('stays loading when the answer has nothing to show, and still reports the response', async () => {
    const { list, log, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', null));
    repo.requests[0].answer({ menu: menu('classic') });
    await done;
    // With neither a list nor categories, resultOf gives null and nothing is emitted after the
    // loading state. The response is still reported, because that step does not depend on the
    // result.
    expect(list.state).toBeInstanceOf(family.inProgress);
    expect(log).toEqual(['call', 'response']);
  });

  // The last column is the log entry. A backend error with an empty message falls back to a
  // general text, while a failure that is not a backend error is reported with a null message.
  it.each<[string, unknown, string]>([
    ['a backend error with a message', functionsError('Catalogo non disponibile'), 'error:Catalogo non disponibile'],
    ['a backend error without a message', functionsError(''), 'error:Si è verificato un errore'],
    ['any other failure', new Error('socket hang up'), 'error:null'],
  ])('on %s reports the error, stays loading and leaves the top menu alone', async (_case, error, reported) => {
    const { list, topMenu, log, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', null));
    repo.requests[0].fail(error);
    // The promise resolves although the request failed: these errors end in the network report and
    // do not reach the caller of add.
    await done;
    expect(log).toEqual(['call', reported]);
    expect(list.state).toBeInstanceOf(family.inProgress);
    // The failure skips show altogether, so the top menu has not moved from its initial state.
    expect(topMenu.state).toBeInstanceOf(family.topMenuInitial);
  });

  it('reports an answer that does not decode without a message and rethrows the type error', async () => {
    const { list, topMenu, log, repo } = setUp();
    const done = list.add(family.fetch(null, 'slot', null));
    // The answer has no menu, and decoding it throws a TypeError inside the try block.
    repo.requests[0].answer({ ...family.listAnswer(['g1']) });
    // Unlike the failures above, a type error is passed on after being reported. It comes out of
    // reportApiFailure, which is all that the catch block in fetchSection calls.
    await expect(done).rejects.toThrow(TypeError);
    expect(log).toEqual(['call', 'error:null']);
    expect(topMenu.state).toBeInstanceOf(family.topMenuInitial);
  });

  describe('overlapping fetches: the newest one wins', () => {
    // Starts B and then C before either is answered, and releases the answers in the given order.
    // B holds ticket 1 and C ticket 2, so only C matches the latest ticket, whichever answer comes
    // first.
    async function tapBThenC(order: ('B' | 'C')[]) {
      const section = setUp();
      const fetches = [section.list.add(family.fetch('B', 'slot', null)), section.list.add(family.fetch('C', 'slot', null))];
      const answers = { B: ['b1', 'b2'], C: ['c1'] };
      for (const name of order) {
        section.repo.requests[name === 'B' ? 0 : 1].answer({ menu: [menuItemMap('B'), menuItemMap('C')], ...family.listAnswer(answers[name]) });
        // Waiting here lets one fetch finish completely before the next answer is released, so the
        // order of arrival is exactly the one asked for.
        await fetches[name === 'B' ? 0 : 1];
      }
      return section;
    }

    // Each row wraps the order in one more array; without it, it.each would spread the two names
    // into separate arguments.
    it.each<[('B' | 'C')[]]>([[['B', 'C']], [['C', 'B']]])('answers arriving in the order %p show C', async (order) => {
      const { list, topMenu, log } = await tapBThenC(order);
      expect(family.listedIds(list.state)).toEqual(['c1']);
      expect((topMenu.state as { selectedItem: { id: string } }).selectedItem.id).toBe('C');
      // Both responses are logged, since a superseded fetch skips only the showing and not its
      // report.
      expect(log).toEqual(['call', 'call', 'response', 'response']);
    });

    it('an older answer arriving last changes no holder', async () => {
      const section = setUp();
      // The two fetches ask for opposite layouts, and the older answer also has a shorter menu and
      // categories instead of a list. If it leaked into any of the three blocs, the state there
      // would visibly change.
      const older = section.list.add(family.fetch('B', 'slot', TopMenuVisualizationStyle.categories));
      const newer = section.list.add(family.fetch('C', 'slot', TopMenuVisualizationStyle.classic));
      section.repo.requests[1].answer({ menu: [menuItemMap('B'), menuItemMap('C')], ...family.listAnswer(['c1']) });
      await newer;
      // Taken after the newer fetch has finished and before the older answer is released.
      const settled = [section.list.state, section.topMenu.state, section.visualization.state];
      section.repo.requests[0].answer({ menu: [menuItemMap('B')], categories: [categoryMap()] });
      await older;
      expect([section.list.state, section.topMenu.state, section.visualization.state]).toEqual(settled);
      // Compares identity as well, so that emitting a new list state with the same content would
      // also be noticed.
      expect(section.list.state).toBe(settled[0]);
    });

    it('a superseded fetch that fails still reports its error once', async () => {
      const { list, log, repo } = setUp();
      const older = list.add(family.fetch('B', 'slot', null));
      const newer = list.add(family.fetch('C', 'slot', null));
      repo.requests[1].answer({ menu: [menuItemMap('C')], ...family.listAnswer(['c1']) });
      repo.requests[0].fail(functionsError('Tempo scaduto'));
      // Promise.all does not reject here, because the failing fetch reports its backend error and
      // then resolves.
      await Promise.all([older, newer]);
      // The answer is reported once it is decoded, which may come after the failure: each is reported once.
      expect(log.slice(0, 2)).toEqual(['call', 'call']);
      // Sorting puts the error before the response whichever was logged first, so the check does
      // not depend on their order.
      expect(log.slice(2).sort()).toEqual(['error:Tempo scaduto', 'response']);
      expect(family.listedIds(list.state)).toEqual(['c1']);
    });
  });
});

describe('Casinò Live list state', () => {
  it('never equals another state, even with the same ids', () => {
    // Both states are built back to back with the same ids, so equality by content alone would
    // make them equal and this test fail.
    expect(new CasLiveListAvailable(['t1'], []).equals(new CasLiveListAvailable(['t1'], []))).toBe(false);
  });
});

// Casinò Live is absent because its fetch event takes no filter selection. The builds here keep no
// reference to the networking bloc, since these tests look only at the list and top-menu states.
describe.each([
  {
    name: 'Slot',
    build(repo: FakeGameRepo) {
      const topMenu = new TopMenuSlotBloc(new PromoBannerSlotBloc());
      return { topMenu, list: new SlotListBloc(new NetworkingBloc(), topMenu, () => null, new SlotVisualizationTypeBloc(), repo) };
    },
    fetch: (filters: FiltersData | null) => new GetSlots(null, 'slot', null, filters),
    apply: (games: readonly Game[], filters: FiltersData) => new ApplySlotFilters(games, filters),
    Available: SlotListAvailable,
    menuFilters: (state: object) => (state as TopMenuSlotAvailable).filters.map((group) => group.label),
  },
  {
    name: 'Casinò',
    build(repo: FakeGameRepo) {
      const topMenu = new TopMenuCasinoBloc(new PromoBannerCasinoBloc());
      return { topMenu, list: new CasinoListBloc(new NetworkingBloc(), topMenu, () => null, new CasinoVisualizationTypeBloc(), repo) };
    },
    fetch: (filters: FiltersData | null) => new GetCasino(null, 'casino', null, filters),
    apply: (games: readonly Game[], filters: FiltersData) => new ApplyCasinoFilters(games, filters),
    Available: CasinoListAvailable,
    // The Casinò top-menu state is expected to have no filters member. The marker text stands for
    // that, so a state that gained one would fail the last test.
    menuFilters: (state: object) => ('filters' in state ? state.filters : 'no filter groups'),
  },
])('$name filter selection', ({ name, build, fetch, apply, Available, menuFilters }) => {
  // Builds a new object on each call, because addFilter changes the selection in place and a
  // shared one would link the tests.
  const selection = () => {
    const data = new FiltersData();
    data.addFilter(FilterType.list, 'providers_list', 'Lagunare Giochi');
    return data;
  };

  it('carries the fetch selection into the list state, with the answer suggestions', async () => {
    const repo = new FakeGameRepo();
    const { list } = build(repo);
    const filters = selection();
    const done = list.add(fetch(filters));
    repo.requests[0].answer({ menu: menu('classic'), games: [gameMap()], suggestions: [gameMap({ id: 'sug' })] });
    await done;
    const state = list.state as InstanceType<typeof Available>;
    // The selection comes from the fetch event and the suggestions from the answer; the list state
    // has to join the two.
    expect([state.filtersData, state.suggestions.map((game) => game.id)]).toEqual([filters, ['sug']]);
  });

  it('applies filters at once, with the given games and no suggestions, and no fetch', async () => {
    const repo = new FakeGameRepo();
    const { list } = build(repo);
    const games = [Game.fromMap(gameMap())];
    const filters = selection();
    const states = statesOf(list);
    // Awaited without answering any request, which works only because applying filters does not go
    // through the repository.
    await list.add(apply(games, filters));
    await list.add(apply(games, filters));
    // The same selection applied twice in one millisecond is still drawn twice.
    expect(states).toEqual([new Available(games, filters, expect.any(Date), []), new Available(games, filters, expect.any(Date), [])]);
    expect(repo.requests).toHaveLength(0);
  });

  it('shows filters applied during a fetch at once, then the answer of the fetch', async () => {
    const repo = new FakeGameRepo();
    const { list } = build(repo);
    const fetched = list.add(fetch(null));
    const filtered = [Game.fromMap(gameMap({ id: 'kept' }))];
    await list.add(apply(filtered, selection()));
    // Identity is checked: the state holds the very array the event was given, so a caller that
    // changed it later would change the shown list too.
    expect((list.state as InstanceType<typeof Available>).games).toBe(filtered);
    repo.requests[0].answer({ menu: menu('classic'), games: [gameMap({ id: 'fresh' })] });
    await fetched;
    // Applying filters starts no fetch and so leaves the latest ticket alone. The pending fetch
    // still counts as the newest, and its answer replaces the filtered list.
    expect((list.state as InstanceType<typeof Available>).games.map((game) => game.id)).toEqual(['fresh']);
  });

  it(`hands the answer's filter groups to the top menu only for Slot (${name})`, async () => {
    const repo = new FakeGameRepo();
    const { list, topMenu } = build(repo);
    const done = list.add(fetch(null));
    // Both sections get the same filter groups in the answer, so any difference in the result
    // comes from how each list bloc hands its menu over.
    repo.requests[0].answer({ menu: menu('classic'), games: [gameMap()], filters: [filterMap({ label: 'Fornitori' })] });
    await done;
    expect(menuFilters(topMenu.state)).toEqual(name === 'Slot' ? ['Fornitori'] : 'no filter groups');
  });
});
