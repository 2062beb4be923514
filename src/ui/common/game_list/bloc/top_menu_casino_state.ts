import { Equatable } from '@/bloc/equatable';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuCasinoState extends Equatable {}

export class TopMenuCasinoInitial extends TopMenuCasinoState {
  get props() {
    return [];
  }
}

/** Compared by menu only: a new answer with the same menu is not drawn again. */
export class TopMenuCasinoAvailable extends TopMenuCasinoState {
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

export class TopMenuCasinoItemSelected extends TopMenuCasinoState {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
