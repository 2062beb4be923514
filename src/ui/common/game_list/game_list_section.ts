import type { Bloc } from '@/bloc/bloc';
import type { FiltersData } from '@/model/misc/filters_data';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import type { SearchType } from '@/model/request/search_type';
import type { Category } from '@/model/response/game_list/category';
import type { Game } from '@/model/response/game_list/game';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

/** Any of a section's holders, as the shared screens read it (their events go through the section). */
export type SectionBloc = Pick<Bloc<object, object>, 'state' | 'subscribe'>;

/** A top-menu holder's state, the same for the three sections. */
export type TopMenuReading =
  | { kind: 'initial' }
  | { kind: 'available'; selectedItem: TopMenuItem | null; menu: readonly TopMenuItem[]; filters: readonly GameFilterResponse[] }
  | { kind: 'itemSelected'; item: TopMenuItem };

/** A list holder's state: nothing yet (initial or loading), games, live-table ids or categories. */
export type ListReading =
  | { kind: 'none' }
  | { kind: 'games'; games: readonly Game[]; filtersData: FiltersData | null; suggestions: readonly Game[] }
  | { kind: 'tables'; tableIds: readonly string[]; suggestions: readonly Game[] }
  | { kind: 'categories'; categories: readonly Category[]; suggestions: readonly Game[] };

export type LayoutReading = 'initial' | 'classic' | 'categories';

/** How the top menu carries the player's filters: kept across drawings, read per drawing, or none. */
export type FilterKeeping = 'kept' | 'perDrawing' | 'none';

/**
 * One section's four holders and the events the game list screen and the top
 * menu send them, so that both are written once for the three sections.
 */
export interface GameListSection {
  readonly type: GameScreenType;
  /** The search bar's kind for this section. */
  readonly searchType: SearchType;
  readonly isLive: boolean;
  readonly filterKeeping: FilterKeeping;
  readonly topMenu: SectionBloc;
  readonly list: SectionBloc;
  readonly visualization: SectionBloc;
  readonly promoBanner: SectionBloc;
  readTopMenu(state: object): TopMenuReading;
  readList(state: object): ListReading;
  readLayout(state: object): LayoutReading;
  /** The banner's height while it is visible, else null. */
  readBannerHeight(state: object): number | null;
  /** The section's first fetch: the whole section, no menu item. Settles when the fetch is done, answered or not. */
  fetchSection(): Promise<void>;
  /** A menu item chosen: tell the top-menu holder, then fetch the item. */
  chooseItem(item: TopMenuItem, filtersData: FiltersData | null): void;
}

/** The menu name that tiles carry: the selected item's while the menu is available, else "". */
export function currentMenuName(section: GameListSection): string {
  const reading = section.readTopMenu(section.topMenu.state);
  return reading.kind === 'available' ? (reading.selectedItem?.name ?? '') : '';
}

/**
 * The menu item the player chose, by id, while the holder is Available or ItemSelected (a login
 * re-selects the same item): it changes only when another item is chosen. Null before any menu.
 */
export function chosenItemId(section: GameListSection): string | null {
  const reading = section.readTopMenu(section.topMenu.state);
  switch (reading.kind) {
    case 'initial':
      return null;
    case 'available':
      return reading.selectedItem?.id ?? null;
    case 'itemSelected':
      return reading.item.id;
  }
}

/** The top-menu holder still initial means that no answer has ever reached the section. */
export function awaitsFirstAnswer(section: GameListSection): boolean {
  return section.readTopMenu(section.topMenu.state).kind === 'initial';
}

/**
 * Fetches the section while no answer has ever reached it. Resolves true when it fetched and
 * still no answer came (the load failed: the page offers to try again), false otherwise.
 */
export async function loadSectionIfNeeded(section: GameListSection): Promise<boolean> {
  if (!awaitsFirstAnswer(section)) return false;
  await section.fetchSection();
  return awaitsFirstAnswer(section);
}
