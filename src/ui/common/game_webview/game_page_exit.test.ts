/*
 * Checks that GamePageExit closes the game page once, whether the exit starts from a navigation, a
 * load, the close button or the back action. The log keeps the order of its callbacks, while the
 * fake page records the JavaScript sent to it. Closing waits for the page's answer or for
 * CLOSE_LINGER_MS, so the tests run on fake timers and count the closes after moving the clock.
 */
import { FakeWebPageInstance } from '@test/support/platform/web_page/fake';
import { CLOSE_LINGER_MS, GamePageExit } from './game_page_exit';

const LOBBY = 'https://lobby.vexa.example/back';

const GAME = 'https://games.example/play';

function setUp(lobbyUrl = LOBBY, gameUrl = GAME) {
  const log: string[] = [];
  // The three callbacks write to one log, so a test can check their order as well as their number.
  const exit = new GamePageExit(gameUrl, lobbyUrl, {
    hide: () => log.push('hide'),
    closeRoute: () => log.push('close'),
    openLink: (url) => log.push(`open ${url}`),
  });
  const page = new FakeWebPageInstance({ initialUrl: gameUrl });
  // The count is a function because closes arrive later, when the clock moves; a number taken here
  // would stay 0.
  return { exit, page, log, closes: () => log.filter((entry) => entry === 'close').length };
}

const nav = (url: string, options: { opensWindow?: boolean } = {}) => ({ url, isRedirect: false, opensWindow: options.opensWindow ?? false });

/** Lets the close that waits for the game (or the linger) run. */
async function afterLinger() {
  // The async form also lets pending promises settle, which a close that waits for the page's
  // answer needs.
  await jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GamePageExit navigation rule', () => {
  // Every string starts with the empty string, so an empty lobby address needs its own rule or any
  // navigation would close the game. An address shorter than the lobby's cannot have it as a
  // prefix.
  it.each<[string, string, string, 'allow' | 'cancel', boolean]>([
    // case, lobby, navigation, answer, closes
    ['an address of the game', LOBBY, 'https://games.example/round/2', 'allow', false],
    ['the lobby address', LOBBY, LOBBY, 'cancel', true],
    ['the lobby address with a path and query (prefix rule)', LOBBY, `${LOBBY}/home?session=x`, 'cancel', true],
    ['only sharing the first characters, shorter', LOBBY, 'https://lobby.vexa.example/ba', 'allow', false],
    ['the prefix test is case-sensitive', LOBBY, 'https://lobby.vexa.example/BACK', 'allow', false],
    ['an empty lobby address is no lobby', '', 'https://games.example/anything', 'allow', false],
  ])('%s', async (_case, lobby, url, answer, closes) => {
    const { exit, page, closes: count } = setUp(lobby);
    expect(exit.onNavigation(page, nav(url))).toBe(answer);
    await afterLinger();
    expect(count()).toBe(closes ? 1 : 0);
    // The request to leave full screen goes out only with a lobby navigation; an allowed game
    // address sends no script.
    expect(page.evaluated).toEqual(closes ? ['document.exitFullscreen()'] : []);
  });

  it.each([
    ['a window the game opens', 'https://help.games.example/rules', { opensWindow: true }],
    ['a phone address', 'tel:+39021234', {}],
    ['a script address', 'javascript:alert(1)', {}],
  ])('%s goes outside the game page and is cancelled', (_case, url, options) => {
    const { exit, page, log } = setUp();
    expect(exit.onNavigation(page, nav(url, options))).toBe('cancel');
    expect(log).toEqual([`open ${url}`]);
  });

  it('two lobby navigations in a row: the first closes and is cancelled, the second is allowed and closes nothing', async () => {
    const { exit, page, closes } = setUp();
    expect(exit.onNavigation(page, nav(LOBBY))).toBe('cancel');
    expect(exit.onNavigation(page, nav(LOBBY))).toBe('allow');
    await afterLinger();
    expect(closes()).toBe(1);
    // The second lobby navigation still sends the full-screen request, although it is allowed and
    // adds no close.
    expect(page.evaluated).toEqual(['document.exitFullscreen()', 'document.exitFullscreen()']);
  });

  it('a load that starts at the lobby closes the page once', async () => {
    const { exit, page, closes } = setUp();
    // A load start gives no answer to act on, unlike a navigation decision, so the lobby is
    // recognised here only to close the page. The second start must not add another close.
    exit.onLoadStart(page, `${LOBBY}?from=post`);
    exit.onLoadStart(page, LOBBY);
    await afterLinger();
    expect(closes()).toBe(1);
    expect(exit.closing).toBe(true);
  });
});

describe('GamePageExit and a game whose address begins with the lobby address', () => {
  // This address passes the lobby prefix test, so without an exception the game would be closed by
  // its own first load.
  const UNDER_LOBBY = `${LOBBY}/game?id=7`;
  // The exception covers one load, the first, and only at the game's own address: the same address
  // loaded twice closes the page, and so does a first load at another address under the lobby. The
  // host's letter case does not matter in this comparison.
  it.each<[string, string, string[], number]>([
    // case, game address, load starts in order, pages closed
    ['the game\'s own first load does not close it', UNDER_LOBBY, [UNDER_LOBBY], 0],
    ['nor when the view writes the address in its normal form', 'https://LOBBY.vexa.example/back/game', ['https://lobby.vexa.example/back/game'], 0],
    ['a later load of the same address is a lobby load', UNDER_LOBBY, [UNDER_LOBBY, UNDER_LOBBY], 1],
    ['a first load elsewhere under the lobby (a redirect) closes', UNDER_LOBBY, [`${LOBBY}/altro`], 1],
    ['the lobby after the first load closes', UNDER_LOBBY, [UNDER_LOBBY, LOBBY], 1],
    ['a game elsewhere still closes at the lobby', GAME, [GAME, LOBBY], 1],
  ])('%s', async (_case, gameUrl, starts, closed) => {
    const { exit, page, closes } = setUp(LOBBY, gameUrl);
    for (const url of starts) exit.onLoadStart(page, url);
    await afterLinger();
    expect(closes()).toBe(closed);
  });

  it('a navigation decision to the game\'s own address keeps the lobby rule', async () => {
    const { exit, page, closes } = setUp(LOBBY, UNDER_LOBBY);
    exit.onLoadStart(page, UNDER_LOBBY);
    // The exception belongs to load starts only, so the same address is cancelled when it comes as
    // a navigation.
    expect(exit.onNavigation(page, nav(UNDER_LOBBY))).toBe('cancel');
    await afterLinger();
    expect(closes()).toBe(1);
  });
});

describe('GamePageExit ways out', () => {
  it('close button: "manualCloseSession()" is sent, the page hides at once and closes once the game has run it', async () => {
    const { exit, page, log } = setUp();
    let finish: (value: unknown) => void = () => undefined;
    // The page's answer stays pending until the test calls finish, which separates the immediate
    // hide from the later close.
    page.answer = () => new Promise((resolve) => (finish = resolve));
    // The exit methods below take no page, so the page must be kept first; without one no script
    // is sent, as the last test shows.
    exit.keep(page);
    void exit.manualCloseSession(true);
    exit.closePage();
    expect(page.evaluated).toEqual(['manualCloseSession()']);
    expect(log).toEqual(['hide']);
    finish(null);
    // Moving the clock by 0 settles the promises without using up the linger, so this close can
    // only come from the game's answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['hide', 'close']);
  });

  it('close button, then the game goes to the lobby: the navigation is allowed and only one page closes', async () => {
    const { exit, page, closes } = setUp();
    exit.keep(page);
    void exit.manualCloseSession(true);
    exit.closePage();
    // The close button has already started the exit, so the lobby navigation is let through
    // instead of being cancelled, and it adds no second close.
    expect(exit.onNavigation(page, nav(LOBBY))).toBe('allow');
    await afterLinger();
    expect(closes()).toBe(1);
  });

  it('a game that never answers is still closed after the linger', async () => {
    const { exit, page, closes } = setUp();
    page.answer = () => new Promise(() => undefined);
    exit.keep(page);
    void exit.manualCloseSession(true);
    exit.closePage();
    // One millisecond short of the linger nothing has closed yet; the next one closes the page.
    await jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS - 1);
    expect(closes()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(closes()).toBe(1);
  });

  it('a game without manualCloseSession (the call fails) closes all the same', async () => {
    const { exit, page, closes } = setUp();
    // A rejected call must count as finished, or a game that lacks the function would hold up its
    // own closing.
    page.answer = async () => {
      throw new Error('ReferenceError: manualCloseSession is not defined');
    };
    exit.keep(page);
    void exit.manualCloseSession(true);
    exit.closePage();
    await afterLinger();
    expect(closes()).toBe(1);
  });

  it('back action: the session is closed with closing left false, then a lobby navigation closes nothing more', async () => {
    const { exit, page, closes } = setUp();
    exit.keep(page);
    exit.back();
    expect(exit.closing).toBe(false);
    expect(page.evaluated).toEqual(['manualCloseSession()']);
    // Since back leaves closing false, the lobby navigation still gets the first-time answer,
    // cancel, unlike after the close button.
    expect(exit.onNavigation(page, nav(LOBBY))).toBe('cancel');
    // A second back sends no further session call: the list below holds manualCloseSession() once.
    exit.back();
    await afterLinger();
    expect(closes()).toBe(1);
    expect(page.evaluated).toEqual(['manualCloseSession()', 'document.exitFullscreen()']);
  });

  it('closing before any page event sends no JavaScript and still closes', async () => {
    const { exit, closes } = setUp();
    await expect(exit.manualCloseSession(true)).resolves.toBeUndefined();
    exit.closePage();
    await afterLinger();
    expect(closes()).toBe(1);
  });
});
