/*
 * Events for the Casinò Live menu: a menu to display, or an item the user tapped.
 */
import { Equatable } from '@/bloc/equatable';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuCasLiveEvent extends Equatable {}

export class SetTopMenuCasLive extends TopMenuCasLiveEvent {
  /**
   * A null menuId selects the first item of the menu; otherwise the item with that id is selected.
   */
  constructor(
    readonly menuId: string | null,
    readonly menu: readonly TopMenuItem[],
  ) {
    super();
  }
  get props() {
    return [this.menuId, this.menu];
  }
}

export class MenuItemCasLiveTapped extends TopMenuCasLiveEvent {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
