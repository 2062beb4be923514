import { Equatable } from '@/bloc/equatable';
import type { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import type { SectionFetch } from './section_list_bloc';

export abstract class CasLiveListEvent extends Equatable {}

/** Fetches the Casinò Live section (no menu id) or one of its top-menu items. */
export class GetCasLive extends CasLiveListEvent implements SectionFetch {
  constructor(
    readonly menuId: string | null,
    readonly gameType: string,
    readonly style: TopMenuVisualizationStyle | null,
  ) {
    super();
  }
  get props() {
    return [this.menuId, this.gameType, this.style];
  }
}
