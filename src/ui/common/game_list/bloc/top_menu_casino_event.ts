/*
 * Events for the Casinò menu: a menu to display, or an item the user tapped.
 */
import { Equatable } from '@/bloc/equatable';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

export abstract class TopMenuCasinoEvent extends Equatable {}

export class SetTopMenuCasino extends TopMenuCasinoEvent {
  /**
   * With a null menuId the first item becomes the selected one; an id that the menu lacks selects
   * none.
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

export class MenuItemCasinoTapped extends TopMenuCasinoEvent {
  constructor(readonly item: TopMenuItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
