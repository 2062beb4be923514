import type { BlocRegistry } from '@/bloc/registry';
import { CasinoListBloc } from '@/ui/common/game_list/bloc/casino_list_bloc';
import { TopMenuCasinoBloc } from '@/ui/common/game_list/bloc/top_menu_casino_bloc';

/** The Casinò top-menu and list holders, looked up once when the holder is made. */
export class CasinoDataHolder {
  readonly topMenuCasinoBloc: TopMenuCasinoBloc;
  readonly gameListBloc: CasinoListBloc;

  constructor(registry: Pick<BlocRegistry, 'get'>) {
    this.topMenuCasinoBloc = registry.get(TopMenuCasinoBloc);
    this.gameListBloc = registry.get(CasinoListBloc);
  }
}
