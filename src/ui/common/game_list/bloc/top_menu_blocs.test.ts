/*
 * Runs the same top menu tests against Slot, Casinò and Casinò Live, and then checks the Slot
 * promo banner on its own. Each section is described by a Family record that builds its blocs,
 * makes its events and names its state classes, so the test bodies contain no section-specific
 * code. Every test builds a fresh menu and banner pair, sends events to the menu and reads the
 * resulting states of both. The order of events matters, because only the first menu may set the
 * banner.
 */
import { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { PromoBannerCasLiveBloc } from './promo_banner_cas_live_bloc';
import { PromoBannerCasLiveInitial, PromoBannerCasLiveInvisible, PromoBannerCasLiveVisible } from './promo_banner_cas_live_state';
import { PromoBannerCasinoBloc } from './promo_banner_casino_bloc';
import { PromoBannerCasinoInitial, PromoBannerCasinoInvisible, PromoBannerCasinoVisible } from './promo_banner_casino_state';
import { PromoBannerSlotBloc } from './promo_banner_slot_bloc';
import { HidePromoBannerSlot, ShowPromoBannerSlot } from './promo_banner_slot_event';
import { PromoBannerSlotInitial, PromoBannerSlotInvisible, PromoBannerSlotVisible } from './promo_banner_slot_state';
import { TopMenuCasLiveBloc } from './top_menu_cas_live_bloc';
import { MenuItemCasLiveTapped, SetTopMenuCasLive } from './top_menu_cas_live_event';
import { TopMenuCasLiveAvailable, TopMenuCasLiveItemSelected } from './top_menu_cas_live_state';
import { TopMenuCasinoBloc } from './top_menu_casino_bloc';
import { MenuItemCasinoTapped, SetTopMenuCasino } from './top_menu_casino_event';
import { TopMenuCasinoAvailable, TopMenuCasinoItemSelected } from './top_menu_casino_state';
import { TopMenuSlotBloc } from './top_menu_slot_bloc';
import { MenuItemSlotTapped, SetTopMenuSlot } from './top_menu_slot_event';
import { TopMenuSlotAvailable, TopMenuSlotItemSelected } from './top_menu_slot_state';

/**
 * Loose enough to accept any class, abstract or not, whatever its constructor takes. It serves for
 * instanceof checks only, since never[] arguments leave no useful way to construct one.
 */
type Class = abstract new (...args: never[]) => object;
/** Any holder as the tests drive it (method parameters compare loosely, so every holder fits). */
interface Holder {
  readonly state: object;
  add(event: object): Promise<void>;
}
type Menu = readonly TopMenuItem[];

/**
 * Builds the item through fromMap, so the style string is parsed as it would be for a real answer.
 */
const item = (id: string, style: string) => TopMenuItem.fromMap(menuItemMap(id, style));
const classicA = item('a', 'classic');
const categoriesB = item('b', 'categories');

/**
 * What differs between the sections. A new section joins all the shared tests by adding one record
 * to the families array.
 */
interface Family {
  name: string;
  build(): { topMenu: Holder; banner: Holder };
  setMenu(menuId: string | null, menu: Menu): object;
  tap(item: TopMenuItem): object;
  Available: Class;
  /**
   * Typed as a concrete constructor, unlike its neighbours, because the tap test creates an
   * expected state with it.
   */
  ItemSelected: new (item: TopMenuItem) => object;
  BannerInitial: Class;
  BannerVisible: Class;
  BannerInvisible: Class;
}

const families: Family[] = [
  {
    name: 'Slot',
    build() {
      // The same banner is returned and handed to the menu bloc, so a test can see on it what the
      // menu did.
      const banner = new PromoBannerSlotBloc();
      return { banner, topMenu: new TopMenuSlotBloc(banner) };
    },
    // Slot is the one family whose menu event also takes filter groups; they play no part in these
    // tests and stay empty.
    setMenu: (menuId, menu) => new SetTopMenuSlot(menuId, menu, []),
    tap: (tapped) => new MenuItemSlotTapped(tapped),
    Available: TopMenuSlotAvailable,
    ItemSelected: TopMenuSlotItemSelected,
    BannerInitial: PromoBannerSlotInitial,
    BannerVisible: PromoBannerSlotVisible,
    BannerInvisible: PromoBannerSlotInvisible,
  },
  {
    name: 'Casinò',
    build() {
      const banner = new PromoBannerCasinoBloc();
      return { banner, topMenu: new TopMenuCasinoBloc(banner) };
    },
    setMenu: (menuId, menu) => new SetTopMenuCasino(menuId, menu),
    tap: (tapped) => new MenuItemCasinoTapped(tapped),
    Available: TopMenuCasinoAvailable,
    ItemSelected: TopMenuCasinoItemSelected,
    BannerInitial: PromoBannerCasinoInitial,
    BannerVisible: PromoBannerCasinoVisible,
    BannerInvisible: PromoBannerCasinoInvisible,
  },
  {
    name: 'Casinò Live',
    build() {
      const banner = new PromoBannerCasLiveBloc();
      return { banner, topMenu: new TopMenuCasLiveBloc(banner) };
    },
    setMenu: (menuId, menu) => new SetTopMenuCasLive(menuId, menu),
    tap: (tapped) => new MenuItemCasLiveTapped(tapped),
    Available: TopMenuCasLiveAvailable,
    ItemSelected: TopMenuCasLiveItemSelected,
    BannerInitial: PromoBannerCasLiveInitial,
    BannerVisible: PromoBannerCasLiveVisible,
    BannerInvisible: PromoBannerCasLiveInvisible,
  },
];

/**
 * Yields null both for a state with no selected item and for a state without that field, so the
 * tests that use it check the state's class first or rely on a known id.
 */
const selectedId = (state: object) => (state as { selectedItem: TopMenuItem | null }).selectedItem?.id ?? null;
const bannerHeight = (state: object) => (state as { height?: number }).height;

// Jest replaces $name with the record's name, so a failure shows which section broke.
describe.each(families)('$name top menu', (family) => {
  it.each<[string, Menu, 'visible' | 'invisible' | 'initial']>([
    ['a categories first item shows the banner at 185', [categoriesB, classicA], 'visible'],
    ['a classic first item hides it', [classicA, categoriesB], 'invisible'],
    ['an empty menu leaves it alone', [], 'initial'],
  ])('on the first menu, %s', async (_case, menu, banner) => {
    // The menu id is null here, as on the first fetch of a section. The banner decision looks at
    // the first item's style only: categoriesB first shows it, classicA first hides it.
    const section = family.build();
    await section.topMenu.add(family.setMenu(null, menu));
    const expected = { visible: family.BannerVisible, invisible: family.BannerInvisible, initial: family.BannerInitial }[banner];
    expect(section.banner.state).toBeInstanceOf(expected);
    // The hidden and initial cases have no height to compare, so only the visible case is checked
    // against 185.
    if (banner === 'visible') expect(bannerHeight(section.banner.state)).toBe(185);
  });

  // The first menu starts with a classic item and hides the banner. The second starts with a
  // categories item, which would show it if later menus still counted.
  it('leaves the banner alone on every later menu', async () => {
    const section = family.build();
    await section.topMenu.add(family.setMenu(null, [classicA]));
    await section.topMenu.add(family.setMenu('b', [categoriesB]));
    expect(section.banner.state).toBeInstanceOf(family.BannerInvisible);
  });

  // The first menu has already hidden the banner, so the categories row proves that a tap can show
  // it again.
  it.each<[TopMenuItem, Class]>([
    [categoriesB, family.BannerVisible],
    [classicA, family.BannerInvisible],
  ])('a tap on %p sets the banner and selects the item', async (tapped, bannerState) => {
    const section = family.build();
    await section.topMenu.add(family.setMenu(null, [classicA, categoriesB]));
    await section.topMenu.add(family.tap(tapped));
    expect(section.banner.state).toBeInstanceOf(bannerState);
    // After a tap the menu state holds just the chosen item and no longer the menu list.
    expect(section.topMenu.state).toEqual(new family.ItemSelected(tapped));
  });

  // A null id selects the first item, a known id selects its own item, and an id missing from the
  // menu selects nothing rather than falling back to the first. An empty menu with a null id
  // selects nothing either.
  it.each<[string | null, Menu, string | null]>([
    [null, [classicA, categoriesB], 'a'],
    ['b', [classicA, categoriesB], 'b'],
    ['gone', [classicA, categoriesB], null],
    [null, [], null],
  ])('with the menu id %p selects %p', async (menuId, menu, selected) => {
    const section = family.build();
    await section.topMenu.add(family.setMenu(menuId, menu));
    expect(section.topMenu.state).toBeInstanceOf(family.Available);
    expect(selectedId(section.topMenu.state)).toBe(selected);
  });

  it('does not redraw the same menu for another selected item', async () => {
    const section = family.build();
    await section.topMenu.add(family.setMenu(null, [classicA, categoriesB]));
    await section.topMenu.add(family.setMenu('b', [classicA, categoriesB]));
    // The second state would select 'b', but it equals the first because only the menu content is
    // compared. It is therefore not emitted, and the selection still reads 'a'.
    expect(selectedId(section.topMenu.state)).toBe('a');
  });
});

describe('Slot promo banner', () => {
  // A reported height replaces the default of 185, fractions included: 232.5 comes back as 232.5.
  it('follows the height the banner page reports, and hides', async () => {
    const banner = new PromoBannerSlotBloc();
    await banner.add(new ShowPromoBannerSlot(232.5));
    expect(banner.state).toEqual(new PromoBannerSlotVisible(232.5));
    await banner.add(new HidePromoBannerSlot());
    expect(banner.state).toBeInstanceOf(PromoBannerSlotInvisible);
  });
});
