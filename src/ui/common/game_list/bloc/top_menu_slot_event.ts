/*
 * Events for the Slot menu: a menu with its filter groups, or an item the user tapped.
 */
import { Equatable } from '@/bloc/equatable';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuSlotEvent extends Equatable {}

export class SetTopMenuSlot extends TopMenuSlotEvent {
  /**
   * The menuId is the one the fetch asked for. Null stands for the section itself and selects the
   * menu's first item.
   */
  constructor(
    readonly menuId: string | null,
    readonly menu: readonly TopMenuItem[],
    readonly filters: readonly GameFilterResponse[],
  ) {
    super();
  }
  get props() {
    return [this.menuId, this.menu, this.filters];
  }
}

export class MenuItemSlotTapped extends TopMenuSlotEvent {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
