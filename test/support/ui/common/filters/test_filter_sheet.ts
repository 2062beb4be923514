import { act } from '@testing-library/react-native';

import type { BlocRegistry } from '@/bloc/registry';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { filterMap } from '@test/support/model/response/game_list/test_maps';
import { renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import type { EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { openFilterSheet } from '@/ui/common/top_menu/open_filter_sheet';

const group = (overrides: JsonMap) => GameFilterResponse.fromMap(filterMap(overrides));

/** One group of each kind: two lists of chips, a checkbox group and a range. */
export const FILTER_GROUPS = [
  group({ label: 'Fornitori', info: 'I fornitori scelti.', id: 'providers', type: 'list', data: ['Lagunare Giochi', 'Fornace Digitale', 'Orsa Minore'] }),
  group({ label: 'Temi', info: 'I temi scelti.', id: 'themes', type: 'list', data: ['Mare', 'Frutta'] }),
  group({ label: 'Volatilità', info: 'Quanto paga.', id: 'volatility', type: 'checkbox', data: ['Bassa', 'Alta'] }),
  group({ label: 'Linee', info: 'Le linee.', id: 'lines', type: 'range', data: ['10', '1024'] }),
];

/** Opens the Slot section's filter sheet over a stand-in lobby and lets its icon font load. */
export async function openSlotFilterSheet(registry: BlocRegistry, insets?: EdgeInsets) {
  renderOverlayHost(insets);
  act(() => openFilterSheet(FILTER_GROUPS, GameScreenType.slot, registry));
  await act(async () => undefined);
}
