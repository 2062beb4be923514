/*
 * Checks how raw remote-config strings become the values the app reads, and how a fetch or a
 * pushed update makes new values active. Most tests install a fake configuration as the backend
 * service and then call the accessors, which look the service up on each call, so values can be
 * swapped in the middle of a test. The accessor tests cover plain texts, numbers, banner templates
 * and JSON lists, including the fallback of each. The last group drives setRemoteConfig and looks
 * at the settings, fetches and subscriptions the fake has counted.
 */
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { RemoteConfig } from './remote_config';

/**
 * Installs a fresh fake each time, so keys from an earlier call in the same test are gone rather
 * than merged.
 */
const useValues = (values: Record<string, string>) => setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(values) });

/**
 * extra is spread last and can override a default such as isLogged. isExternal is left out on
 * purpose of the defaults, so a link without it also tests how its absence is read.
 */
const link = (it: string, extra: Record<string, unknown> = {}) => ({ name: { it }, url: `/x/${it}`, image: `ic_${it}`, isLogged: false, ...extra });

describe('RemoteConfig text accessors', () => {
  // The accessor name and the remote key often differ: movementDetailUrl reads "balanceDetailURL"
  // and rotationString reads "rs". Renaming a key here without changing it in the remote
  // configuration would make the accessor read the empty text.
  const accessors: [keyof typeof RemoteConfig, string][] = [
    ['activatePdv', 'activateURL'],
    ['movementDetailUrl', 'balanceDetailURL'],
    ['depositUrl', 'depositURL'],
    ['eventImage', 'eventImage'],
    ['eventsURL', 'eventsURL'],
    ['forgotPassword', 'forgotURL'],
    ['promoQueryParams', 'promoQueryParams'],
    ['promoUrl', 'promoURL'],
    ['rotationString', 'rs'],
    ['signUpMsg', 'signupMsg'],
    ['signUp', 'signupURL'],
    ['vexaPiuUrl', 'vexaPiuDetail'],
    ['withdrawUrl', 'withdrawURL'],
  ];

  it.each(accessors)('%s reads "%s", and the empty text when it is not set', (accessor, key) => {
    // The cast is needed because the key type also covers setRemoteConfig and the accessors that
    // return numbers or lists.
    const read = RemoteConfig[accessor] as () => string;
    useValues({ [key]: `value of ${key}` });
    expect(read()).toBe(`value of ${key}`);
    useValues({});
    expect(read()).toBe('');
  });

  // An empty value counts as not set, because the fallback is chosen with || and not by checking
  // whether the key exists.
  it.each([
    [{}, '65'],
    [{ tf: '' }, '65'],
    [{ tf: '70' }, '70'],
  ])('tf with %j reads %s', (values, tf) => {
    useValues(values);
    expect(RemoteConfig.tf()).toBe(tf);
  });

  // Spaces around the number are trimmed, while a fraction or letters fail the whole-number
  // pattern. Twenty nines do pass the pattern, but the result is beyond the safe integers and so
  // reads 0 as well.
  it.each([
    ['30', 30],
    [' 45 ', 45],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('balanceUpdateSeconds "%s" reads %i', (value, seconds) => {
    useValues({ balanceUpdateSeconds: value });
    expect(RemoteConfig.balanceUpdateSeconds()).toBe(seconds);
  });

  it('balanceUpdateSeconds reads 0 when not set', () => {
    useValues({});
    expect(RemoteConfig.balanceUpdateSeconds()).toBe(0);
  });

  // Each accessor combines two keys, the shared template and the page id of its own section. The
  // literal types from "as const" let the accessor be called without a cast.
  it.each([
    ['promoBannerSlot', 'promoBannerSlot'],
    ['promoBannerCasino', 'promoBannerCasino'],
    ['promoBannerCasLive', 'promoBannerCasinoLive'],
  ] as const)('%s puts its page id "%s" in every "$pageID" of the template', (accessor, key) => {
    // The template holds the placeholder twice to prove that both are replaced. The "$" in the
    // page id must come out as written, which holds because promoBanner passes a function to
    // replace, and its result is not searched for "$" patterns.
    useValues({ promoBannerURL: '/banner/$pageID?page=$pageID', [key]: 'p$1' });
    expect(RemoteConfig[accessor]()).toBe('/banner/p$1?page=p$1');
    // With no template there is nothing to put the page id into, so the banner address is empty
    // even though the id is set.
    useValues({ [key]: 'p1' });
    expect(RemoteConfig[accessor]()).toBe('');
  });
});

describe('RemoteConfig JSON lists', () => {
  it('decodes "contactUS" in list order', () => {
    // One link sets isLogged and the other isExternal, so a mix-up of the two flags would show in
    // the result.
    useValues({ contactUS: JSON.stringify([link('Chat', { isLogged: true }), link('Email', { isExternal: true })]) });
    expect(RemoteConfig.contactUsList().map((item) => [item.it, item.isLogged, item.isExternal, item.getImageName()])).toEqual([
      ['Chat', true, false, 'ic_Chat.png'],
      ['Email', false, true, 'ic_Email.png'],
    ]);
  });

  it('decodes "accountSections", the later section of an id winning and other ids ignored', () => {
    useValues({
      accountSections: JSON.stringify([
        { id: 'other', items: [link('Vecchio')] },
        { id: 'account_info', items: [link('Dati'), link('Bonus')] },
        { id: 'promo', items: 'ignored' },
        { id: 'other', items: [link('Privacy')] },
      ]),
    });
    // "Vecchio" is lost because the second "other" section replaces the first instead of being
    // added to it. The "promo" section has a text where a list belongs, yet it does not spoil the
    // sections around it.
    const sections = RemoteConfig.getAccountSections();
    expect(sections.accountInfoItems.map((item) => item.it)).toEqual(['Dati', 'Bonus']);
    expect(sections.otherItems.map((item) => item.it)).toEqual(['Privacy']);
  });

  // A broken value must not take the sheets down: it reads as no links at all.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{"name":'],
    ['not a list', '{"id":"other"}'],
    ['an item without its url', JSON.stringify([{ name: { it: 'x' }, image: 'i', isLogged: false }])],
  ])('reads no links when the value is %s', (_what, value) => {
    // jsonList logs each value it cannot read; the mock keeps those expected lines out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The absent case leaves the keys out altogether, which is not the same input as an empty
    // text. Both keys get the same bad value, since both accessors go through jsonList.
    const values: Record<string, string> = value === undefined ? {} : { contactUS: value, accountSections: value };
    useValues(values);
    expect(RemoteConfig.contactUsList()).toEqual([]);
    expect(RemoteConfig.getAccountSections().accountInfoItems).toEqual([]);
    expect(RemoteConfig.getAccountSections().otherItems).toEqual([]);
  });

  it('reads no sections when a known section has no items', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    useValues({ accountSections: JSON.stringify([{ id: 'account_info' }]) });
    expect(RemoteConfig.getAccountSections().accountInfoItems).toEqual([]);
  });
});

describe('RemoteConfig.setRemoteConfig', () => {
  it('fetches with a 60 s time-out and no throttling, and activates what it fetched', async () => {
    // The first argument holds the values active now, the second what the next fetch will bring.
    const { remoteConfig } = setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({ eventsURL: '/old' }, { eventsURL: '/new' }) });
    await RemoteConfig.setRemoteConfig();
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    expect(remoteConfig.fetches).toBe(1);
    expect(RemoteConfig.eventsURL()).toBe('/new');
  });

  it('activates every pushed update at once, without another fetch, and ignores stream errors', async () => {
    const { remoteConfig } = setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({}, { eventsURL: '/first' }) });
    await RemoteConfig.setRemoteConfig();
    // The error comes first, to show that the update after it is still received and activated.
    remoteConfig.pushError(new Error('stream dropped'));
    remoteConfig.pushUpdate({ eventsURL: '/second' });
    // The update listener starts the activation without anyone awaiting it, so the test gives
    // pending promise callbacks a turn before reading.
    await Promise.resolve();
    expect(RemoteConfig.eventsURL()).toBe('/second');
    expect(remoteConfig.fetches).toBe(1);
  });

  it('fails when the fetch fails, leaving the earlier values active', async () => {
    const remoteConfig = new FakeRemoteConfig({ tf: '70' }, { tf: '80' });
    remoteConfig.failFetch = true;
    setFakeBackendServices({ remoteConfig });
    await expect(RemoteConfig.setRemoteConfig()).rejects.toThrow('fetch failed');
    expect(RemoteConfig.tf()).toBe('70');
    // The subscription is the last step of setRemoteConfig, so a failed fetch ends the call before
    // any listener is added.
    expect(remoteConfig.subscriptions).toBe(0);
  });

  // setRemoteConfig does not remember an earlier subscription, so after two calls one pushed
  // update starts two activations.
  it('adds one more update subscription on every call', async () => {
    const { remoteConfig } = setFakeBackendServices();
    await RemoteConfig.setRemoteConfig();
    await RemoteConfig.setRemoteConfig();
    expect(remoteConfig.subscriptions).toBe(2);
  });
});
