/*
 * Checks that the root registry registers the catalogue blocs of the slot, casino and live casino
 * sections in a fixed block, and that each section's blocs are wired to one another. The first
 * suite reads only registration order and instance identity. The second runs one real fetch per
 * section against a fake backend client and follows it from the list bloc to the top-menu, layout
 * and banner blocs. Every test builds its own registry, so no bloc state carries over from one to
 * the next.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateDone } from '@/common/bloc/networking/networking_state';
import { CasLiveDataHolder } from '@/model/misc/cas_live_data_holder';
import { CasinoDataHolder } from '@/model/misc/casino_data_holder';
import { SlotDataHolder } from '@/model/misc/slot_data_holder';
import { categoryMap, menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { FakeCallableClient } from '@test/support/repository/functions/fake_callable_client';
import { createRootRegistry } from '@/root_registry';
import { GetCasLive } from './cas_live_list_event';
import { CasLiveCategoriesAvailable } from './cas_live_list_state';
import { CasLiveVisualizationTypeCategories } from './cas_live_visualization_type_state';
import { GetCasino } from './casino_list_event';
import { CasinoCategoriesAvailable } from './casino_list_state';
import { CasinoVisualizationTypeCategories } from './casino_visualization_type_state';
import { PromoBannerCasLiveVisible } from './promo_banner_cas_live_state';
import { PromoBannerCasinoVisible } from './promo_banner_casino_state';
import { PromoBannerSlotVisible } from './promo_banner_slot_state';
import { GetSlots } from './slot_list_event';
import { SlotCategoriesAvailable } from './slot_list_state';
import { SlotVisualizationTypeCategories } from './slot_visualization_type_state';
import { TopMenuCasLiveAvailable } from './top_menu_cas_live_state';
import { TopMenuCasinoAvailable } from './top_menu_casino_state';
import { TopMenuSlotAvailable } from './top_menu_slot_state';
import { CasLiveListBloc } from './cas_live_list_bloc';
import { CasLiveVisualizationTypeBloc } from './cas_live_visualization_type_bloc';
import { CasinoListBloc } from './casino_list_bloc';
import { CasinoVisualizationTypeBloc } from './casino_visualization_type_bloc';
import { PromoBannerCasLiveBloc } from './promo_banner_cas_live_bloc';
import { PromoBannerCasinoBloc } from './promo_banner_casino_bloc';
import { PromoBannerSlotBloc } from './promo_banner_slot_bloc';
import { SlotListBloc } from './slot_list_bloc';
import { SlotVisualizationTypeBloc } from './slot_visualization_type_bloc';
import { TopMenuCasLiveBloc } from './top_menu_cas_live_bloc';
import { TopMenuCasinoBloc } from './top_menu_casino_bloc';
import { TopMenuSlotBloc } from './top_menu_slot_bloc';

/**
 * The expected registration order, row by row. The order test below depends on both the sequence
 * and the length: twelve entries, so the last index is 11. Adding a row means changing the indexes
 * used there.
 */
const CATALOGUE_ROWS = [
  PromoBannerSlotBloc,
  PromoBannerCasinoBloc,
  PromoBannerCasLiveBloc,
  TopMenuSlotBloc,
  TopMenuCasinoBloc,
  TopMenuCasLiveBloc,
  SlotVisualizationTypeBloc,
  CasinoVisualizationTypeBloc,
  CasLiveVisualizationTypeBloc,
  SlotListBloc,
  CasinoListBloc,
  CasLiveListBloc,
];

describe('catalogue holders in the root registry', () => {
  it('are registered in their fixed order, after the network-status holder', () => {
    const types = createRootRegistry().registeredTypes();
    const positions = CATALOGUE_ROWS.map((type) => types.indexOf(type));
    // A type that is not registered has index -1, which cannot be greater than any indexOf result,
    // so a missing row fails here before the order is compared.
    expect(positions.every((position) => position > types.indexOf(NetworkingBloc))).toBe(true);
    // The copy is needed because sort works in place and would otherwise reorder the array being
    // checked. The numeric comparator matters too, since the default sort compares as text and
    // puts 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Twelve different positions in ascending order that span exactly 11 leave no room for a gap:
    // 5 to 16 passes, while another type registered in between would stretch the span to 12.
    expect(positions[11] - positions[0]).toBe(11);
  });

  it('wire each list holder to its own section', () => {
    const registry = createRootRegistry();
    const [slot, casino, live] = [new SlotDataHolder(registry), new CasinoDataHolder(registry), new CasLiveDataHolder(registry)];
    expect(slot.gameListBloc).toBe(registry.get(SlotListBloc));
    expect(slot.topMenuSlotBloc).toBe(registry.get(TopMenuSlotBloc));
    expect(casino.topMenuCasinoBloc).toBe(registry.get(TopMenuCasinoBloc));
    // A second data holder over the same registry must yield the very same list bloc, so that all
    // screens reading through either holder see one state.
    expect(live.gameListBloc).toBe(new CasLiveDataHolder(registry).gameListBloc);
  });
});

/**
 * Matches a constructor whatever its parameters are, because never is assignable to every
 * parameter type; abstract lets abstract classes fit as well.
 */
type Class = abstract new (...args: never[]) => object;
/**
 * A lookup is a function because the table below is built before any registry exists; each test
 * applies it to its own registry.
 */
type Lookup = (registry: BlocRegistry) => { readonly state: object };

// Each section's first fetch, looked up through the registry, must land in that
// section's own holders: a list holder wired to another section's layout holder
// still type-checks, since those holders have the same shape.
describe.each<[string, (registry: BlocRegistry) => Promise<void>, Lookup[], Class[]]>([
  [
    'slot',
    (registry) => registry.get(SlotListBloc).add(new GetSlots(null, 'slot', null, null)),
    [(r) => r.get(SlotListBloc), (r) => r.get(TopMenuSlotBloc), (r) => r.get(SlotVisualizationTypeBloc), (r) => r.get(PromoBannerSlotBloc)],
    [SlotCategoriesAvailable, TopMenuSlotAvailable, SlotVisualizationTypeCategories, PromoBannerSlotVisible],
  ],
  [
    'casino',
    (registry) => registry.get(CasinoListBloc).add(new GetCasino(null, 'casino', null, null)),
    [(r) => r.get(CasinoListBloc), (r) => r.get(TopMenuCasinoBloc), (r) => r.get(CasinoVisualizationTypeBloc), (r) => r.get(PromoBannerCasinoBloc)],
    [CasinoCategoriesAvailable, TopMenuCasinoAvailable, CasinoVisualizationTypeCategories, PromoBannerCasinoVisible],
  ],
  [
    'casinoLive',
    (registry) => registry.get(CasLiveListBloc).add(new GetCasLive(null, 'casinoLive', null)),
    [(r) => r.get(CasLiveListBloc), (r) => r.get(TopMenuCasLiveBloc), (r) => r.get(CasLiveVisualizationTypeBloc), (r) => r.get(PromoBannerCasLiveBloc)],
    [CasLiveCategoriesAvailable, TopMenuCasLiveAvailable, CasLiveVisualizationTypeCategories, PromoBannerCasLiveVisible],
  ],
])('the first %s fetch through the root registry', (gameType, firstFetch, holders, states) => {
  it("reaches that section's own list, top-menu, layout and banner holders, and the shared network status", async () => {
    // The first menu item is drawn as categories and the second as classic. The fetches pass no
    // style of their own, so the layout comes from the first item, and a wrong pick would show up
    // as a classic state.
    const callable = new FakeCallableClient().answer('game-gameData', () => ({
      menu: [menuItemMap('home', 'categories', { gameType }), menuItemMap('all', 'classic', { gameType })],
      categories: [categoryMap()],
    }));
    // Installed before the registry is built, so the fake is found whether the services are looked
    // up at construction or at the call.
    setFakeBackendServices({ callable });
    const registry = createRootRegistry();
    await firstFetch(registry);
    // Holders and expected classes pair up by index: list, top menu, layout, banner. Both arrays
    // of a table row must keep that order.
    expect(holders.map((holder) => holder(registry).state)).toEqual(states.map((state) => expect.any(state)));
    // Index 3 is the banner holder in every row. The cast is needed because a lookup exposes its
    // state only as an object.
    expect((holders[3](registry).state as { height: number }).height).toBe(185);
    expect(registry.get(NetworkingBloc).state).toBeInstanceOf(NetworkingStateDone);
    // Exactly one call with the section's own game type. The in test demands that the accessToken
    // key is absent; a key present with the value undefined would fail.
    expect(callable.calls.map((call) => [call.name, call.data.gameType, 'accessToken' in call.data])).toEqual([['game-gameData', gameType, false]]);
  });
});
