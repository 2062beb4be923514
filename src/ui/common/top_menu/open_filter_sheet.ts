import type { GameScreenType } from '../../../model/misc/game_screen_type';
import type { GameFilterResponse } from '../../../model/response/game_list/game_filter_response';

/**
 * Opens the filter sheet for a section's filter groups. The sheet arrives with
 * the filters feature; until then the control shows the count and does nothing.
 */
export function openFilterSheet(_filterGroups: readonly GameFilterResponse[], _section: GameScreenType): void {}
