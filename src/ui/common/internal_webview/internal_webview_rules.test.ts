import type { SessionUser } from '@/common/session/session_access';
import { FakeWebPageInstance } from '@test/support/platform/web_page/fake';
import { StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { afterLoginUrl, InternalPageLogin, internalNavigation, LOGIN_HANDLER, loginBackUrl, messageBridgeScript } from './internal_webview_rules';

const trust = { hosts: ['www.vexa.example'], allowHttp: false };
/**
 * Serves both as the default origin of a posted message and as the sender passed straight to the
 * handler.
 */
const PAGE_ORIGIN = 'https://www.vexa.example';
/**
 * The two tokens differ on purpose: an address with "t=w3b" shows that $token is filled from
 * webToken and not from accessToken.
 */
const USER: SessionUser = { accessToken: 'A', username: 'mario', carta: 'C42', webToken: 'w3b', ims: 'I1' };

/** A page's window as far as the bridge script touches it, run fresh for each load or again in the same one. */
type MessageEvent = { data: unknown; origin: string };

class PageWindow {
  readonly listeners = new Set<(event: MessageEvent) => void>();
  readonly calls: unknown[][] = [];
  readonly logged: unknown[][] = [];
  /**
   * Unset until the first run; typed unknown so that a test can put something other than a list
   * here.
   */
  _messageListeners?: unknown;
  /**
   * The property name has to equal PAGE_BRIDGE_GLOBAL. Under another name the script's call would
   * throw inside its own try block and end up in the log instead of in `calls`.
   */
  VexaWebPage = { callHandler: (...args: unknown[]) => this.calls.push(args) };

  constructor(private readonly pageTrust = trust) {}

  addEventListener(type: string, listener: (event: MessageEvent) => void) {
    if (type === 'message') this.listeners.add(listener);
  }
  removeEventListener(type: string, listener: (event: MessageEvent) => void) {
    if (type === 'message') this.listeners.delete(listener);
  }
  runBridge(): unknown {
    const console = { log: (...args: unknown[]) => this.logged.push(args) };
    // The script is one expression, so "return" hands back its result. The two parameters shadow
    // the globals of the same name, which ties the script to this object and to the recording
    // console.
    return new Function('window', 'console', `return ${messageBridgeScript(this.pageTrust)};`)(this, console);
  }
  post(data: unknown, origin = PAGE_ORIGIN) {
    // Goes through a copy, so a listener added or removed during delivery does not change who gets
    // this message.
    for (const listener of [...this.listeners]) listener({ data, origin });
  }
}

describe('the message-bridge script', () => {
  it('leaves one listener after two runs, so one message reaches the handler once', () => {
    const page = new PageWindow();
    expect(page.runBridge()).toBe(true);
    // Each run creates a new listener function, which the Set would keep beside the old one. The
    // count stays at one because the second run removes the function the first left in
    // `_messageListeners`.
    page.runBridge();
    expect(page.listeners.size).toBe(1);
    const message = { message: 'action from iframe', action: 'login', backUrl: 'https://www.vexa.example/p' };
    page.post(JSON.stringify(message));
    // The handler gets the parsed object, not the JSON text that was posted.
    expect(page.calls).toEqual([[LOGIN_HANDLER, message]]);
  });

  // The text "null" is valid JSON, so it passes the parser and is stopped by the check that `data`
  // is truthy. "{rotto" makes the parser throw, which gives the one logged line.
  it.each([
    ['another message', JSON.stringify({ message: 'altro', action: 'login' }), 0],
    ['JSON without an object', 'null', 0],
    ['not JSON', '{rotto', 1],
  ])('%s reaches no handler; parse errors are logged', (_case, data, errors) => {
    const page = new PageWindow();
    page.runBridge();
    page.post(data);
    expect(page.calls).toEqual([]);
    expect(page.logged.filter((line) => line[0] === 'Errore nel parsing del messaggio')).toHaveLength(errors);
  });

  const LOGIN = JSON.stringify({ message: 'action from iframe', action: 'login', backUrl: 'https://www.vexa.example/p' });
  it.each<[string, string, boolean, boolean]>([
    // case, sender's origin, plain http allowed, reaches the handler
    ['the trusted host', 'https://www.vexa.example', false, true],
    ['the trusted host on another port', 'https://www.vexa.example:8443', false, true],
    ['a frame of another site', 'https://ads.example', false, false],
    ['a look-alike host', 'https://www.vexa.example.evil.example', false, false],
    ['a host ending in the trusted name', 'https://evilwww.vexa.example', false, false],
    ['the trusted host over plain http', 'http://www.vexa.example', false, false],
    ['the trusted host over plain http where allowed', 'http://www.vexa.example', true, true],
    ['a sandboxed frame or a data page', 'null', false, false],
    ['a file page', 'file://', false, false],
    ['no origin', '', false, false],
  ])('a login message from %s: reaches the handler %p', (_case, origin, allowHttp, reaches) => {
    const page = new PageWindow({ ...trust, allowHttp });
    page.runBridge();
    page.post(LOGIN, origin);
    expect(page.calls).toHaveLength(reaches ? 1 : 0);
  });

  it('starts over when the page put something else in _messageListeners', () => {
    const page = new PageWindow();
    // Without the script's Array.isArray check, the loop would walk this text letter by letter and
    // hand each letter to removeEventListener.
    page._messageListeners = 'non una lista';
    page.runBridge();
    expect(page.listeners.size).toBe(1);
  });
});

describe('loginBackUrl', () => {
  it.each<[string, unknown[], string | null]>([
    ['a trusted login', [{ action: 'login', backUrl: 'https://www.vexa.example/promo?x=1' }], 'https://www.vexa.example/promo?x=1'],
    ['another host', [{ action: 'login', backUrl: 'https://evil.example/promo' }], null],
    ['a trusted host after a user part', [{ action: 'login', backUrl: 'https://evil.example/a@www.vexa.example/' }], null],
    ['a script address naming the trusted host', [{ action: 'login', backUrl: 'javascript://www.vexa.example/%0Aalert(1)' }], null],
    ['plain http', [{ action: 'login', backUrl: 'http://www.vexa.example/promo' }], null],
    ['another action', [{ action: 'logout', backUrl: 'https://www.vexa.example/promo' }], null],
    ['no action', [{ backUrl: 'https://www.vexa.example/promo' }], null],
    ['no backUrl', [{ action: 'login' }], null],
    ['a backUrl that is not text', [{ action: 'login', backUrl: ['https://www.vexa.example/'] }], null],
    ['not an object', ['login'], null],
    ['no arguments', [], null],
  ])('%s', (_case, args, expected) => {
    expect(loginBackUrl(args, trust)).toBe(expected);
  });
});

describe('afterLoginUrl', () => {
  it.each<[string, string, string, string | null]>([
    ['query cut, params appended and filled', 'https://www.vexa.example/promo?old=1&x=2', '?src=app&t=$token&c=$carta&u=$username', 'https://www.vexa.example/promo?src=app&t=w3b&c=C42&u=mario'],
    ['cut at the first "?"', 'https://www.vexa.example/p?a=1?b=2', '?z=1', 'https://www.vexa.example/p?z=1'],
    ['no query: kept whole', 'https://www.vexa.example/p', '?z=$username', 'https://www.vexa.example/p?z=mario'],
    ['params appended as configured', 'https://www.vexa.example/p?x', '&z=1', 'https://www.vexa.example/p&z=1'],
    ['empty params', 'https://www.vexa.example/p?x', '', 'https://www.vexa.example/p'],
    ['a result that leaves the trusted host', 'https://www.vexa.example?x', '.evil.example/?t=$token', null],
  ])('%s', (_case, backUrl, params, expected) => {
    expect(afterLoginUrl(backUrl, params, USER, trust)).toBe(expected);
  });
});

describe('internalNavigation', () => {
  // Staying in the page takes both the redirect flag and a web address. In the other rows the
  // address goes to the callback, which decides whether anything opens.
  it.each<[string, string, boolean, 'allow' | 'cancel', string[]]>([
    // case, address, redirect, answer, opened on its own
    ['a redirect to a web page stays', 'https://www.vexa.example/next', true, 'allow', []],
    ['a link opens on its own', 'https://www.vexa.example/next', false, 'cancel', ['https://www.vexa.example/next']],
    ['a "data:" redirect does not load here', 'data:text/html,<h1>Vinci</h1>', true, 'cancel', ['data:text/html,<h1>Vinci</h1>']],
    ['a "javascript:" redirect does not run here', 'javascript:alert(1)', true, 'cancel', ['javascript:alert(1)']],
    ['a phone address in a redirect goes to the phone', 'tel:+39021234', true, 'cancel', ['tel:+39021234']],
  ])('%s', (_case, url, isRedirect, answer, opened) => {
    const links: string[] = [];
    expect(internalNavigation({ url, isRedirect, opensWindow: false }, (link) => links.push(link))).toBe(answer);
    expect(links).toEqual(opened);
  });
});

describe('InternalPageLogin', () => {
  const BACK = 'https://www.vexa.example/promo/natale?from=page';
  function setUp() {
    const session = new StandInSession();
    const login = new InternalPageLogin(session, () => '?utm=app&t=$token', () => trust);
    const page = new FakeWebPageInstance({ initialUrl: 'https://www.vexa.example/promo/natale' });
    // Has to come before any message: with no controller kept, the handler returns without opening
    // the login sheet.
    login.keep(page);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return { session, login, page };
  }
  afterEach(() => jest.restoreAllMocks());

  it('opens the login sheet for a trusted request and, once logged in, loads the cut backUrl with the params', () => {
    const { session, login, page } = setUp();
    login.handlers[LOGIN_HANDLER]([{ message: 'action from iframe', action: 'login', backUrl: BACK }], PAGE_ORIGIN);
    expect(session.logins).toHaveLength(1);
    // The player must be in place before the callback runs, because the callback asks the session
    // for the current user at that moment.
    session.logged = true;
    session.user = USER;
    session.logins[0]?.();
    expect(page.loaded).toEqual(['https://www.vexa.example/promo/natale?utm=app&t=w3b']);
  });

  it('loads nothing when the sheet reports back without a logged player', () => {
    const { session, login, page } = setUp();
    login.handlers[LOGIN_HANDLER]([{ action: 'login', backUrl: BACK }], PAGE_ORIGIN);
    session.logins[0]?.();
    expect(page.loaded).toEqual([]);
  });

  // Either check failing is enough: the first three rows have a good sender and an unusable
  // request, the others a good request and a sender that is not trusted. Both are decided before
  // the sheet opens, so `logins` stays empty.
  it.each<[unknown[], string]>([
    [[], PAGE_ORIGIN],
    [[{ action: 'login', backUrl: 'https://evil.example/' }], PAGE_ORIGIN],
    [[{ action: 'login' }], PAGE_ORIGIN],
    // A trusted request from a page elsewhere: the sender is what counts.
    [[{ action: 'login', backUrl: BACK }], 'https://evil.example'],
    [[{ action: 'login', backUrl: BACK }], 'https://evil.example/a@www.vexa.example/'],
    [[{ action: 'login', backUrl: BACK }], 'http://www.vexa.example/promo'],
    [[{ action: 'login', backUrl: BACK }], 'null'],
    [[{ action: 'login', backUrl: BACK }], ''],
  ])('does nothing for %j from %p', (args, sender) => {
    const { session, login, page } = setUp();
    login.handlers[LOGIN_HANDLER](args, sender);
    expect(session.logins).toEqual([]);
    expect(page.loaded).toEqual([]);
  });
});
