/*
 * Tests AnalyticsConsent at two levels. The first group runs it on the real hosted adapter with
 * the Firebase module mocked, and checks the exact native calls as well as the build's
 * configuration. The second group uses a fake service and looks at the holder's own rules: status,
 * listeners, and what happens when the store is slow or fails. In most tests load comes first, as
 * it does at start-up, and choose follows.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { createHostedAnalytics } from '@/platform/analytics/hosted.native';
import { FakeConsentStore } from '@test/support/platform/consent_store/fake';
import { AnalyticsConsent } from './analytics_consent';
import firebaseJson from '../../../firebase.json';

// Jest moves this call above the imports, so the factory builds its mocks itself. It returns the
// same instance every time, which lets the tests inspect the very functions the adapter calls.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(), setConsent: jest.fn(), setAnalyticsCollectionEnabled: jest.fn() };
  return { getAnalytics: () => instance };
});

type Native = { logEvent: jest.Mock; setConsent: jest.Mock; setAnalyticsCollectionEnabled: jest.Mock };
const native = getAnalytics() as unknown as Native;

/**
 * The two sets differ in analytics_storage alone; acceptance leaves the three advertising entries
 * denied.
 */
const GRANTED = { analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false };
const DENIED = { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: false };

/** Every call the app made on the Android analytics module, in order. */
function nativeCalls(): unknown[][] {
  return (['logEvent', 'setConsent', 'setAnalyticsCollectionEnabled'] as const)
    .flatMap((name) => native[name].mock.calls.map((args, index) => ({ name, args, order: native[name].mock.invocationCallOrder[index] })))
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);
}

describe('analytics consent on Android', () => {
  beforeEach(() => {
    // The reset also wipes return values, so the resolved promise has to be set again afterwards;
    // otherwise the rejection one test installs would leak into the next.
    for (const mock of [native.logEvent, native.setConsent, native.setAnalyticsCollectionEnabled]) mock.mockReset().mockResolvedValue(undefined);
  });

  it('the build starts Firebase Analytics collecting nothing, with no switch that cannot be undone', () => {
    const config = firebaseJson['react-native'] as Record<string, unknown>;
    expect(config).toMatchObject({
      analytics_auto_collection_enabled: false,
      analytics_default_allow_analytics_storage: false,
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
      google_analytics_adid_collection_enabled: false,
    });
    // With this key set, Firebase Analytics stays off for good, and turning collection on after
    // the player accepts would have no effect.
    expect(config).not.toHaveProperty('analytics_collection_deactivated');
  });

  it.each([
    ['a new installation', null],
    ['a stored refusal', 'refused'],
    ['an unreadable stored value', 'yes'],
  ])('with %s no analytics call is made, events included', async (_case, stored) => {
    const consent = new AnalyticsConsent(createHostedAnalytics(), new FakeConsentStore(stored));
    await consent.load();
    consent.logEvent('game_launch', { launchCode: 'a' });
    // Collection counts as off from the start, and none of these stored values asks for it to be
    // on, so there is no difference to apply and the service is left alone.
    expect(nativeCalls()).toEqual([]);
  });

  it('acceptance grants analytics storage only, turns collection on, and lets events through', async () => {
    const store = new FakeConsentStore();
    const consent = new AnalyticsConsent(createHostedAnalytics(), store);
    await consent.load();
    await consent.choose('accepted');
    consent.logEvent('game_launch', { launchCode: 'a' });
    // The storage grant is sent before collection is switched on, and the event passes only
    // because the status is already accepted.
    expect(nativeCalls()).toEqual([
      ['setConsent', GRANTED],
      ['setAnalyticsCollectionEnabled', true],
      ['logEvent', 'game_launch', { launchCode: 'a' }],
    ]);
    expect(store.stored).toBe('accepted');
  });

  it('a later refusal sets both back and stops the events', async () => {
    const consent = new AnalyticsConsent(createHostedAnalytics(), new FakeConsentStore('accepted'));
    await consent.load();
    await consent.choose('refused');
    consent.logEvent('game_launch', { launchCode: 'a' });
    // The first pair comes from load applying the stored acceptance, the second from the refusal.
    // There is no logEvent entry, since the gate closes inside choose.
    expect(nativeCalls()).toEqual([
      ['setConsent', GRANTED],
      ['setAnalyticsCollectionEnabled', true],
      ['setConsent', DENIED],
      ['setAnalyticsCollectionEnabled', false],
    ]);
  });

  it('a refused consent call is caught, so it never reaches the crash hooks', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    native.setConsent.mockRejectedValue(new Error('no service'));
    const consent = new AnalyticsConsent(createHostedAnalytics(), new FakeConsentStore());
    await consent.choose('accepted');
    // The service call is not awaited by choose, so its rejection may be handled later. In Node,
    // setImmediate runs after the pending promise callbacks, which gives the warning time to
    // appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('analytics consent not set:', 'no service');
    warn.mockRestore();
  });
});

describe('the consent holder', () => {
  it.each([
    [null, 'undecided'],
    ['accepted', 'accepted'],
    ['refused', 'refused'],
    ['', 'undecided'],
  ] as const)('reads a stored %p as %p', async (stored, status) => {
    const consent = new AnalyticsConsent(new FakeAnalytics(), new FakeConsentStore(stored));
    // Until load has run, the status is unknown whatever the store holds, which keeps "not read
    // yet" apart from "no choice made".
    expect(consent.status).toBe('unknown');
    await consent.load();
    expect(consent.status).toBe(status);
  });

  it('asks again when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FakeConsentStore('accepted');
    // The store does hold an acceptance, so ending as undecided shows that a failed read is never
    // taken as consent.
    store.failReads = true;
    const consent = new AnalyticsConsent(new FakeAnalytics(), store);
    await consent.load();
    expect(consent.status).toBe('undecided');
    warn.mockRestore();
  });

  it('tells its listeners each change once, and a repeated choice switches nothing again', async () => {
    const analytics = new FakeAnalytics();
    const consent = new AnalyticsConsent(analytics, new FakeConsentStore());
    const seen: string[] = [];
    consent.subscribe((status) => seen.push(status));
    await consent.load();
    await consent.choose('accepted');
    await consent.choose('accepted');
    await consent.choose('refused');
    // Four steps give three notices, as the repeated acceptance changes nothing. Collection is
    // switched only twice, because going from unknown to undecided leaves it off.
    expect([seen, analytics.collection]).toEqual([
      ['undecided', 'accepted', 'refused'],
      [true, false],
    ]);
  });

  it('a choice made while the stored one is still being read is not undone by it', async () => {
    let release: (value: string | null) => void = () => undefined;
    const store = new FakeConsentStore();
    store.read = () => new Promise((resolve) => (release = resolve));
    const consent = new AnalyticsConsent(new FakeAnalytics(), store);
    const loading = consent.load();
    // This sets the status while load is still waiting. When the read then delivers accepted, load
    // finds the status no longer unknown and discards the value.
    await consent.choose('refused');
    release('accepted');
    await loading;
    expect(consent.status).toBe('refused');
  });

  it('keeps the choice for the run when it cannot be written, and says so to the caller', async () => {
    const store = new FakeConsentStore();
    store.write = () => Promise.reject(new Error('disk full'));
    const analytics = new FakeAnalytics();
    const consent = new AnalyticsConsent(analytics, store);
    // The choice is applied before the write starts, so the rejection arrives when the status is
    // already accepted and the gate is open for the event below.
    await expect(consent.choose('accepted')).rejects.toThrow('disk full');
    consent.logEvent('game_launch', {});
    expect([consent.status, analytics.events.length]).toEqual(['accepted', 1]);
  });
});
