import type { BlocRegistry } from '@/bloc/registry';
import { SlotListBloc } from '@/ui/common/game_list/bloc/slot_list_bloc';
import { TopMenuSlotBloc } from '@/ui/common/game_list/bloc/top_menu_slot_bloc';

/** The Slot top-menu and list holders, looked up once when the holder is made. */
export class SlotDataHolder {
  readonly topMenuSlotBloc: TopMenuSlotBloc;
  readonly gameListBloc: SlotListBloc;

  constructor(registry: Pick<BlocRegistry, 'get'>) {
    this.topMenuSlotBloc = registry.get(TopMenuSlotBloc);
    this.gameListBloc = registry.get(SlotListBloc);
  }
}
