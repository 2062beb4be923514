import { createElement } from 'react';

import type { BlocRegistry } from '@/bloc/registry';
import { Utils } from '@/common/utils/utils';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import { filterListSource } from '@/ui/common/filters/filter_list_source';
import { FiltersSheetModel } from '@/ui/common/filters/filters_sheet_model';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';

const filtersSheet = lazyScreen(async () => (await import('@/ui/common/filters/filters_bottom_sheet')).FiltersBottomSheet);

/**
 * Opens the filter sheet for a section's filter groups. A dismissal by the platform
 * (back, a tap outside) applies like the close button, so the list on screen always
 * matches the selection that the filter control counts.
 */
export function openFilterSheet(filterGroups: readonly GameFilterResponse[], section: GameScreenType, registry: Pick<BlocRegistry, 'get'>): void {
  void filtersSheet.whenLoaded((FiltersBottomSheet) => {
    const model = new FiltersSheetModel(filterListSource(section, registry));
    const sheet = Utils.showBottomSheet(createElement(FiltersBottomSheet, { filterGroups, model }), 'Filtri');
    void sheet.closed.then(() => model.applyOnce());
  });
}
