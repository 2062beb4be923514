/*
 * Exercises the menu's pure state functions without rendering: hand-built readings go through
 * drawTopMenu, taps through filtersForTap and modelAfterTap. The model one drawing returns is
 * passed into the next, which is how state is followed across reloads. Several checks use toBe,
 * because getting the same object back is what tells the TopMenu component that nothing changed.
 */
import { FiltersData } from '@/model/misc/filters_data';
import { FilterType } from '@/model/response/game_list/filter_type';
import { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import { filterMap, menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { ListReading, TopMenuReading } from '@/ui/common/game_list/game_list_section';
import { drawTopMenu, filtersForTap, initialTopMenuModel, modelAfterTap } from './top_menu_model';

const item = (id: string) => TopMenuItem.fromMap(menuItemMap(id));
const [a, b] = [item('a'), item('b')];
const groups = [GameFilterResponse.fromMap(filterMap())];
const available = (menu: TopMenuItem[], filters = groups): TopMenuReading => ({ kind: 'available', selectedItem: null, menu, filters });
const withFilter = () => {
  const filters = new FiltersData();
  filters.addFilter(FilterType.list, 'providers', 'Lagunare Giochi');
  return filters;
};
const gamesShown = (filtersData: FiltersData | null): ListReading => ({ kind: 'games', games: [], filtersData, suggestions: [] });
/**
 * A list without games reads as undefined filters, not null: undefined leaves kept filters alone,
 * while a null from a games reading would replace them.
 */
const loading: ListReading = { kind: 'none' };

describe('top menu drawing', () => {
  it('takes the first menu and selects its first item; Slot keeps the filter groups', () => {
    const { model } = drawTopMenu(initialTopMenuModel, available([a, b]), loading, 'kept');
    expect(model.menuItems).toEqual([a, b]);
    expect(model.selectedItem).toBe(a);
    expect(model.filterGroups).toEqual(groups);
  });

  it.each(['perDrawing', 'none'] as const)('keeps no filter groups in a %s section', (keeping) => {
    // The reading does carry groups here; they are left out because only 'kept' copies them, and
    // the model's own list starts empty.
    expect(drawTopMenu(initialTopMenuModel, available([a]), loading, keeping).model.filterGroups).toEqual([]);
  });

  it('keeps the selected item when a later menu no longer has it, and is unchanged by an equal drawing', () => {
    const first = drawTopMenu(initialTopMenuModel, available([a, b]), loading, 'kept').model;
    const tapped = { ...first, selectedItem: b };
    const later = drawTopMenu(tapped, available([a]), loading, 'kept').model;
    expect(later.selectedItem).toBe(b);
    expect(later.menuItems).toEqual([a]);
    // The menu is a new array with equal contents, so the old array is kept and the model stays
    // identical. TopMenu sets state whenever the model differs, so a new object per drawing would
    // make it render without end.
    expect(drawTopMenu(later, available([a]), loading, 'kept').model).toBe(later);
  });

  it('changes nothing while the menu holder is not available', () => {
    expect(drawTopMenu(initialTopMenuModel, { kind: 'initial' }, loading, 'kept').model).toBe(initialTopMenuModel);
    expect(drawTopMenu(initialTopMenuModel, { kind: 'itemSelected', item: a }, loading, 'kept').model).toBe(initialTopMenuModel);
  });

  it('Slot keeps the filters of the list shown across a reload; Casinò uses them for one drawing; Casinò Live never', () => {
    const filters = withFilter();
    const kept = drawTopMenu(initialTopMenuModel, available([a]), gamesShown(filters), 'kept');
    expect(kept.filtersInUse).toBe(filters);
    expect(drawTopMenu(kept.model, available([a]), loading, 'kept').filtersInUse).toBe(filters);
    const casino = drawTopMenu(initialTopMenuModel, available([a], []), gamesShown(filters), 'perDrawing');
    expect(casino.filtersInUse).toBe(filters);
    // 'perDrawing' hands the filters out but does not store them in the model, so the next drawing
    // without games has none.
    expect(drawTopMenu(casino.model, available([a], []), loading, 'perDrawing').filtersInUse).toBeNull();
    expect(drawTopMenu(initialTopMenuModel, available([a], []), gamesShown(filters), 'none').filtersInUse).toBeNull();
  });
});

describe('top menu taps', () => {
  const filters = withFilter();
  // Drawn with 'kept', this model already holds the filters and has a selected, so a null after a
  // tap means they were dropped.
  const model = { ...drawTopMenu(initialTopMenuModel, available([a, b]), gamesShown(filters), 'kept').model };

  it('tapping the selected item again re-sends its filters and keeps them', () => {
    expect(filtersForTap(a, model, filters)).toBe(filters);
    expect(modelAfterTap(a, model)).toBe(model);
  });

  it('tapping another item drops the filters', () => {
    expect(filtersForTap(b, model, filters)).toBeNull();
    // Only filtersData is cleared; the selection moves later, when TopMenu hears an 'itemSelected'
    // reading.
    expect(modelAfterTap(b, model).filtersData).toBeNull();
    // The selected item follows the holder's answer, not the tap.
    expect(modelAfterTap(b, model).selectedItem).toBe(a);
  });
});
