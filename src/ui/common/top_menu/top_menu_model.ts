import type { SessionPhase } from '@/ui/common/session/session_port';
import { sameValue } from '@/bloc/equatable';
import type { FiltersData } from '@/model/misc/filters_data';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { FilterKeeping, ListReading, TopMenuReading } from '@/ui/common/game_list/game_list_section';

/** What the top menu remembers between drawings. */
export interface TopMenuModel {
  readonly selectedItem: TopMenuItem | null;
  /** The filters kept by the Slot menu; the other sections keep none. */
  readonly filtersData: FiltersData | null;
  readonly menuItems: readonly TopMenuItem[];
  readonly filterGroups: readonly GameFilterResponse[];
}

export const initialTopMenuModel: TopMenuModel = { selectedItem: null, filtersData: null, menuItems: [], filterGroups: [] };

export interface TopMenuDrawing {
  readonly model: TopMenuModel;
  /** The filters of this drawing: the count shown and what a tap on the selected item re-sends. */
  readonly filtersInUse: FiltersData | null;
}

function listFilters(list: ListReading): FiltersData | null | undefined {
  return list.kind === 'games' ? list.filtersData : undefined;
}

/**
 * One drawing of the menu: take a new menu when it differs, select its first
 * entry when nothing is selected yet, and pick up the filters of the list shown.
 */
export function drawTopMenu(model: TopMenuModel, topMenu: TopMenuReading, list: ListReading, keeping: FilterKeeping): TopMenuDrawing {
  let next = model;
  if (topMenu.kind === 'available') {
    const menuItems = sameValue(topMenu.menu, model.menuItems) ? model.menuItems : topMenu.menu;
    const selectedItem = model.selectedItem ?? menuItems[0] ?? null;
    const filterGroups = keeping === 'kept' ? topMenu.filters : model.filterGroups;
    next = changed(next, { menuItems, selectedItem, filterGroups });
  }
  const shown = listFilters(list);
  switch (keeping) {
    case 'kept':
      if (shown !== undefined) next = changed(next, { filtersData: shown });
      return { model: next, filtersInUse: next.filtersData };
    case 'perDrawing':
      return { model: next, filtersInUse: shown ?? null };
    case 'none':
      return { model: next, filtersInUse: null };
  }
}

/** The model with these fields, or the same model when none of them changes. */
function changed(model: TopMenuModel, fields: Partial<TopMenuModel>): TopMenuModel {
  const keys = Object.keys(fields) as (keyof TopMenuModel)[];
  return keys.every((key) => fields[key] === model[key]) ? model : { ...model, ...fields };
}

/** Choosing another item drops the filters; choosing the selected item again keeps them. */
export function filtersForTap(tapped: TopMenuItem, model: TopMenuModel, filtersInUse: FiltersData | null): FiltersData | null {
  return sameValue(tapped, model.selectedItem) ? filtersInUse : null;
}

/** The model after a tap: a Slot menu forgets its filters when another item is chosen. */
export function modelAfterTap(tapped: TopMenuItem, model: TopMenuModel): TopMenuModel {
  return sameValue(tapped, model.selectedItem) ? model : { ...model, filtersData: null };
}

/**
 * A login's `Logged` and a `NotLogged` reload the section with or without the token; a refresh's
 * `Logged` does not, nor a `NotLogged` that repeats one, so a logout is one reload.
 */
export function sessionReloadsSection(phase: SessionPhase): boolean {
  return (phase.kind === 'notLogged' && !phase.repeated) || (phase.kind === 'logged' && !phase.fromRefresh);
}
