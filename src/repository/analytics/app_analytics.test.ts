/*
 * Checks the event that gameLaunch sends, by running it against a fake analytics service and
 * reading back the recorded parameters. The helper does the launch and returns those parameters,
 * and each test looks at the part that depends on its arguments.
 */
import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { Provenienza } from '@/model/misc/provenienza';
import { AppAnalytics } from './app_analytics';

function logged(isReal: boolean, provenienza: Provenienza, menuName: string, categoryName: string, isFromDetail: boolean) {
  const analytics = new FakeAnalytics();
  // Replaces the app-wide services with an object holding only analytics, the one service
  // gameLaunch reads; the cast hides the absent ones.
  setAppServices({ analytics } as unknown as AppServices);
  AppAnalytics.gameLaunch('Roulette Aurora', 'rol;roulette_1', '1000234', 'Lumen Live', isReal, provenienza, menuName, categoryName, isFromDetail);
  expect(analytics.events.map((event) => event.name)).toEqual(['game_launch']);
  return analytics.events[0].params;
}

describe('AppAnalytics.gameLaunch', () => {
  // The menu name counts only for PROV_MENU: "Lobby" is ignored for search and favourites, and an
  // empty name still leaves the prefix "menu-".
  it.each<[Provenienza, string, string]>([
    [Provenienza.PROV_SEARCH, 'Lobby', 'ricerca'],
    [Provenienza.PROV_MENU, 'Lobby', 'menu-Lobby'],
    [Provenienza.PROV_MENU, '', 'menu-'],
    [Provenienza.PROV_FAV, 'Lobby', 'preferiti'],
  ])('names a launch from %s (menu "%s") "%s"', (provenienza, menuName, source) => {
    expect(logged(true, provenienza, menuName, '', false).source).toBe(source);
  });

  it('sends every parameter as text, in the fixed order, without "isDetail" outside the detail sheet', () => {
    // Compared as a list of entries because toEqual on plain objects ignores key order.
    expect(Object.entries(logged(true, Provenienza.PROV_MENU, 'Lobby', 'Roulette dal vivo', false))).toEqual([
      ['launchCode', 'rol;roulette_1'],
      ['carta', '1000234'],
      ['provider', 'Lumen Live'],
      ['mode', 'REAL'],
      ['name', 'Roulette Aurora'],
      ['source', 'menu-Lobby'],
      ['reel', 'Roulette dal vivo'],
    ]);
  });

  it('adds "isDetail" last for a launch from the detail sheet and names a demo launch DEMO', () => {
    const params = logged(false, Provenienza.PROV_FAV, '', '', true);
    expect(Object.entries(params).slice(-1)).toEqual([['isDetail', 'true']]);
    expect([params.mode, params.reel]).toEqual(['DEMO', '']);
  });
});
