// Each section's catalogue, fetched from the stand-in backend through the signed
// envelope and the Firebase callable client, and decoded by the app's decoders.

import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { CategoryType } from '@/model/response/game_list/category_type';
import { GameListResponse } from '@/model/response/game_list/game_list_response';
import { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import { CasLiveListBloc } from '@/ui/common/game_list/bloc/cas_live_list_bloc';
import { GetCasLive } from '@/ui/common/game_list/bloc/cas_live_list_event';
import { CasLiveListAvailable } from '@/ui/common/game_list/bloc/cas_live_list_state';
import { CasLiveVisualizationTypeBloc } from '@/ui/common/game_list/bloc/cas_live_visualization_type_bloc';
import { PromoBannerCasLiveBloc } from '@/ui/common/game_list/bloc/promo_banner_cas_live_bloc';
import { TopMenuCasLiveBloc } from '@/ui/common/game_list/bloc/top_menu_cas_live_bloc';
import { GameRepo } from './game_repo';
import { startDevserverBackend, type DevserverBackend } from '@test/support/devserver_backend';

describe('the catalogue from the devserver', () => {
  // Set in beforeAll, so it may be read inside the tests but not while the tables of cases are
  // being built.
  let backend: DevserverBackend;

  beforeAll(async () => {
    backend = await startDevserverBackend();
  });
  afterAll(() => backend.stop());

  // Joins the two halves of a fetch: the repository returns the raw map and fromMap decodes it, so
  // a failed call and an undecodable answer both reject here. A new repository for each call loses
  // nothing, as it holds no state.
  const fetchSection = async (token: string | null, gameType: string, menuId: string | null) =>
    GameListResponse.fromMap(await new GameRepo().getGameList(token, gameType, menuId));

  it.each([['slot'], ['casino'], ['casinoLive']])('decodes the first answer of %s: a menu led by a categories item, rows, suggestions', async (gameType) => {
    const response = await fetchSection(null, gameType, null);
    // This also rules out an empty menu, for which the "every" check on the next line would pass
    // without looking at anything.
    expect(response.menu[0].style).toBe(TopMenuVisualizationStyle.categories);
    expect(response.menu.every((item) => item.gameType === gameType)).toBe(true);
    expect(response.categories.length).toBeGreaterThan(0);
    expect(response.suggestions.length).toBeGreaterThan(0);
  });

  it('decodes every classic Slot item with games, filter groups and loadable picture addresses', async () => {
    // The first answer, asked for without a menu id, supplies the items; each classic one is then
    // fetched with its own section and id, one after the other.
    const { menu } = await fetchSection(null, 'slot', null);
    for (const item of menu.filter((entry) => entry.style === TopMenuVisualizationStyle.classic)) {
      const response = await fetchSection(null, item.gameType, item.id);
      expect(response.games.length).toBeGreaterThan(0);
      expect(response.filters.map((group) => group.getKeyForFilterMap)).toContain('volatility_checkbox');
      // The expected address is built from the origin of the running backend, so the test does not
      // depend on a fixed host or port.
      expect(response.games[0].images.thumbURL).toBe(`${backend.origin}/demo-images/games/${response.games[0].id}.webp`);
    }
    // Downloads one picture for real, since a well-formed address does not prove that something is
    // served there. Status and content type are compared as a pair, so a failure shows both.
    const picture = await fetch((await fetchSection(null, 'slot', 'slot-tutte')).games[0].images.thumbURL);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/webp']);
  });

  it('decodes the ranking row and the personal row of a logged player', async () => {
    const { categories } = await fetchSection('tok-demo-player', 'slot', null);
    // The personal row must come first in the answer for this token, while the ranking row may
    // stand anywhere among the categories.
    expect(categories[0].name).toBe('Giocati di recente');
    expect(categories.some((category) => category.type === CategoryType.RANK)).toBe(true);
  });

  it('brings the Casinò Live holder to its live-table ids for a classic item', async () => {
    const topMenu = new TopMenuCasLiveBloc(new PromoBannerCasLiveBloc());
    // The holder gets real blocs and a real repository, so one event runs the whole way from the
    // network call through decoding to the new state.
    const list = new CasLiveListBloc(new NetworkingBloc(), topMenu, () => null, new CasLiveVisualizationTypeBloc(), new GameRepo());
    // The event is awaited because the state is read straight afterwards, and the answer has to
    // travel over the network first.
    await list.add(new GetCasLive('live-roulette', 'casinoLive', TopMenuVisualizationStyle.classic));
    // The cast on the next line checks nothing at run time. This check makes a different state
    // fail by its class, not by a missing list of ids.
    expect(list.state).toBeInstanceOf(CasLiveListAvailable);
    expect((list.state as CasLiveListAvailable).tableIds.every((id) => id.startsWith('vxl-roulette-'))).toBe(true);
  });
});
