import { Equatable } from '@/bloc/equatable';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuCasLiveState extends Equatable {}

export class TopMenuCasLiveInitial extends TopMenuCasLiveState {
  get props() {
    return [];
  }
}

/** Compared by menu only: a new answer with the same menu is not drawn again. */
export class TopMenuCasLiveAvailable extends TopMenuCasLiveState {
  constructor(
    readonly selectedItem: TopMenuItem | null,
    readonly menu: readonly TopMenuItem[],
  ) {
    super();
  }
  get props() {
    return [this.menu];
  }
}

export class TopMenuCasLiveItemSelected extends TopMenuCasLiveState {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
