/*
 * Drives the promo banner through a fake web page and compares the states of its three holders
 * after each step. setUpBanner supplies the page and a states() reader, and loadReporting finishes
 * a load with a chosen height report. Further tests cover which addresses may load at all, and how
 * links, new windows and redirects leave the banner or stay in it.
 */
import { act } from '@testing-library/react-native';

import type { SessionUser } from '@/common/session/session_access';
import { Utils } from '@/common/utils/utils';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { fakeWebPages } from '@test/support/platform/web_page/fake';
import { PromoBannerCasLiveInitial, PromoBannerCasLiveInvisible, PromoBannerCasLiveVisible } from '@/ui/common/game_list/bloc/promo_banner_cas_live_state';
import { PromoBannerCasinoInitial, PromoBannerCasinoInvisible, PromoBannerCasinoVisible } from '@/ui/common/game_list/bloc/promo_banner_casino_state';
import { PromoBannerSlotInitial, PromoBannerSlotInvisible, PromoBannerSlotVisible } from '@/ui/common/game_list/bloc/promo_banner_slot_state';
import { BANNER_HEIGHT_SCRIPT } from './banner_height';
import { BANNER_CONFIG, loadReporting, setUpBanner, SITE } from '@test/support/ui/common/promo_banner/test_banner';

const PLAYER: SessionUser = { username: 'mario.rossi', carta: '1000234', accessToken: 'tok-1', webToken: 'web-7', ims: 'ims' };
/**
 * The order is slot, casino, live casino, the same as in states(), since the arrays are compared
 * position by position.
 */
const initial = [new PromoBannerSlotInitial(), new PromoBannerCasinoInitial(), new PromoBannerCasLiveInitial()];

describe('NewPromoBanner', () => {
  // Puts Utils.openUrl back after the tests that spy on it, so calls do not add up from one row to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the type, its address, then the states after a report of 240 and after a report
  // of 0. Only one position differs from the initial states, which shows that the other two
  // holders are not fed. The page id stands twice in the address, so filling in just one place
  // would fail.
  it.each([
    [GameScreenType.slot, `${SITE}/banner?page=slot-1&again=slot-1`, [new PromoBannerSlotVisible(240), initial[1], initial[2]], [new PromoBannerSlotInvisible(), initial[1], initial[2]]],
    [GameScreenType.cas, `${SITE}/banner?page=casino-1&again=casino-1`, [initial[0], new PromoBannerCasinoVisible(240), initial[2]], [initial[0], new PromoBannerCasinoInvisible(), initial[2]]],
    [GameScreenType.casinoLive, `${SITE}/banner?page=live-1&again=live-1`, [initial[0], initial[1], new PromoBannerCasLiveVisible(240)], [initial[0], initial[1], new PromoBannerCasLiveInvisible()]],
  ])('%s: shows its own page with gestures claimed, and feeds only its own holder', async (type, address, shown, hidden) => {
    const { page, states } = setUpBanner(type);
    expect(page.props.initialUrl).toBe(address);
    expect(page.props.settings).toEqual({ claimsGestures: true });
    await loadReporting(page, 240);
    expect(page.evaluated).toEqual([BANNER_HEIGHT_SCRIPT]);
    expect(states()).toEqual(shown);
    await loadReporting(page, 0);
    expect(states()).toEqual(hidden);
  });

  it.each<[string, string, number]>([
    // case, configured template, web pages made
    ['a web address loads', `${SITE}/banner?page=$pageID`, 1],
    ['a "javascript:" address loads nothing', 'javascript:alert(document.cookie)//$pageID', 0],
    ['a "data:" address loads nothing', 'data:text/html,<h1>$pageID</h1>', 0],
    ['a "file:" address loads nothing', 'file:///sdcard/$pageID.html', 0],
    ['no address loads nothing', '', 0],
  ])('the configured address goes through the address rule first: %s', (_case, template, pages) => {
    const { states } = setUpBanner(GameScreenType.slot, null, { ...BANNER_CONFIG, promoBannerURL: template });
    // The count is exact, so it relies on fakeWebPages being empty when the test starts.
    expect(fakeWebPages).toHaveLength(pages);
    // Even the address that loads leaves the holders untouched, because no load has finished and
    // reported yet.
    expect(states()).toEqual(initial);
  });

  it('reads the report after every load; a report it cannot use leaves the height as it was', async () => {
    const { page, states } = setUpBanner(GameScreenType.slot);
    await loadReporting(page, '180');
    expect(states()[0]).toEqual(new PromoBannerSlotVisible(180));
    // The height must stay at 180 after every one of these: hiding on a missing item or a failed
    // read would make the banner vanish.
    for (const unusable of [null, 'alto', -5, 100_000, new Error('La pagina non ha risposto')]) {
      await loadReporting(page, unusable);
      expect(states()[0]).toEqual(new PromoBannerSlotVisible(180));
    }
    await loadReporting(page, 120);
    expect(states()[0]).toEqual(new PromoBannerSlotVisible(120));
    // One read per load, usable or not: 1 for '180', 5 in the loop and 1 for 120.
    expect(page.evaluated).toHaveLength(7);
  });

  it('keeps the address it started with when remote configuration changes', async () => {
    const { page, remoteConfig, rerender } = setUpBanner(GameScreenType.slot);
    // A banner that followed the new value would load slot-2, either in a second page or through a
    // changed initialUrl; both are checked below.
    remoteConfig.active = { ...BANNER_CONFIG, promoBannerSlot: 'slot-2' };
    rerender();
    expect(fakeWebPages).toHaveLength(1);
    expect(page.props.initialUrl).toBe(`${SITE}/banner?page=slot-1&again=slot-1`);
  });

  it('a report that arrives after the banner is gone changes nothing', async () => {
    const { page, states, view } = setUpBanner(GameScreenType.slot);
    let answer: (value: unknown) => void = () => undefined;
    // The report stays pending until the test calls answer, which leaves room to unmount in
    // between.
    page.answer = () => new Promise((resolve) => (answer = resolve));
    act(() => page.finish(page.props.initialUrl));
    view.unmount();
    // The late value is 0 because a usable report would move the slot holder to invisible; an
    // unusable one would prove nothing.
    await act(async () => answer(0));
    expect(states()).toEqual(initial);
  });

  // Player values go along only when there is a user, the host is the trusted one and the scheme
  // is https; each of the other rows breaks one of these. The token handed over is the user's
  // webToken, not the accessToken.
  it.each<[string, SessionUser | null, string, object]>([
    ['logged, trusted host: the player values', PLAYER, `${SITE}/promo?u=$username`, { token: 'web-7', carta: '1000234', username: 'mario.rossi' }],
    ['logged, another host: no values', PLAYER, 'https://ads.example/promo?u=$username', {}],
    ['logged, trusted host over plain http: no values', PLAYER, 'http://www.vexa.example/promo?u=$username', {}],
    ['not logged: no values', null, `${SITE}/promo?u=$username`, {}],
  ])('a link (%s) opens through openUrl and is cancelled in the banner', async (_case, user, link, params) => {
    const openUrl = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
    const { page } = setUpBanner(GameScreenType.slot, user);
    let answer = '';
    act(() => {
      answer = page.navigate(link);
    });
    expect(answer).toBe('cancel');
    // The link arrives with $username still in it: the banner passes the values beside the address
    // and does not fill them in. Comparing the whole call list also proves that openUrl ran once.
    expect(openUrl.mock.calls).toEqual([[link, params]]);
  });

  it('a new window is opened the same way; a redirect of a load stays in the banner', async () => {
    const openUrl = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
    const { page } = setUpBanner(GameScreenType.slot);
    expect(page.navigate(`${SITE}/altro`, { opensWindow: true })).toBe('cancel');
    expect(page.navigate(`${SITE}/banner/v2`, { isRedirect: true })).toBe('allow');
    // Only the new window is listed, so the redirect was allowed without also being opened
    // outside.
    expect(openUrl.mock.calls).toEqual([[`${SITE}/altro`, {}]]);
  });
});
