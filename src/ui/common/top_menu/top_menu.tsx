import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { GameListSection } from '@/ui/common/game_list/game_list_section';
import { useBlocListener, useBlocState, useRegistry } from '@/bloc/hooks';
import { openRoute } from '@/ui/common/routes/open_route';
import { useSessionListener } from '@/ui/common/session/session_context';
import { useDeferredFirstDrawing } from '@/ui/common/use_deferred_first_drawing';
import { FilterButton } from './filter_button';
import { drawTopMenu, sessionReloadsSection, filtersForTap, initialTopMenuModel, modelAfterTap, type TopMenuModel } from './top_menu_model';
import { TOP_MENU_HEIGHT, topMenuBarList } from './top_menu_bar_list';

/**
 * The section's top menu: the menu strip and, when the answer had filter groups,
 * the filter control. The selected item follows the top-menu holder's answers
 * to taps; a login or logout re-selects it, which reloads the section (a token
 * refresh does not: the catalogue does not change with the token).
 */
export function TopMenu({ section }: { section: GameListSection }) {
  // The first menu comes with the section's first answer: drawn in slices, as the games are.
  const topMenuState = useDeferredFirstDrawing(useBlocState(section.topMenu), (state) => section.readTopMenu(state).kind === 'initial');
  const listState = useBlocState(section.list);
  const registry = useRegistry();
  const [model, setModel] = useState<TopMenuModel>(initialTopMenuModel);

  // Each drawing may take a new menu or the filters of the list shown; it settles at once.
  const drawing = drawTopMenu(model, section.readTopMenu(topMenuState), section.readList(listState), section.filterKeeping);
  if (drawing.model !== model) setModel(drawing.model);

  const tap = (item: TopMenuItem) => {
    const filters = filtersForTap(item, drawing.model, drawing.filtersInUse);
    setModel(modelAfterTap(item, drawing.model));
    section.chooseItem(item, filters);
  };

  useBlocListener(section.topMenu, (state) => {
    const reading = section.readTopMenu(state);
    if (reading.kind === 'itemSelected') setModel((current) => ({ ...current, selectedItem: reading.item }));
  });

  useSessionListener((phase) => {
    const selected = drawing.model.selectedItem;
    if (sessionReloadsSection(phase) && selected) tap(selected);
  });

  const { menuItems, selectedItem, filterGroups } = drawing.model;
  return (
    <View style={styles.row} testID={`top-menu-${section.type}`}>
      {topMenuBarList(menuItems, selectedItem, tap)}
      {filterGroups.length > 0 ? (
        <FilterButton count={drawing.filtersInUse?.countActiveFilters ?? 0} onPressed={() => openRoute('filtri', { filterGroups, section: section.type, registry })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: TOP_MENU_HEIGHT, flexDirection: 'row' },
});
