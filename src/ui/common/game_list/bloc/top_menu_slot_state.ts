import { Equatable } from '@/bloc/equatable';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuSlotState extends Equatable {}

export class TopMenuSlotInitial extends TopMenuSlotState {
  get props() {
    return [];
  }
}

/** Compared by menu and filters only: a new answer with the same menu is not drawn again. */
export class TopMenuSlotAvailable extends TopMenuSlotState {
  constructor(
    readonly selectedItem: TopMenuItem | null,
    readonly menu: readonly TopMenuItem[],
    readonly filters: readonly GameFilterResponse[],
  ) {
    super();
  }
  get props() {
    return [this.menu, this.filters];
  }
}

export class TopMenuSlotItemSelected extends TopMenuSlotState {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
