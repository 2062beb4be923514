import type { BlocRegistry } from '@/bloc/registry';
import { CasLiveListBloc } from '@/ui/common/game_list/bloc/cas_live_list_bloc';
import { TopMenuCasLiveBloc } from '@/ui/common/game_list/bloc/top_menu_cas_live_bloc';

/** The Casinò Live top-menu and list holders, looked up once when the holder is made. */
export class CasLiveDataHolder {
  readonly topMenuCasLiveBloc: TopMenuCasLiveBloc;
  readonly gameListBloc: CasLiveListBloc;

  constructor(registry: Pick<BlocRegistry, 'get'>) {
    this.topMenuCasLiveBloc = registry.get(TopMenuCasLiveBloc);
    this.gameListBloc = registry.get(CasLiveListBloc);
  }
}
