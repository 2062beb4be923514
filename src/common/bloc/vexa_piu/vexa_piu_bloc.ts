import { Bloc, type Emit } from '../../../bloc/bloc';
import { requireMap } from '../../../model/response/game_list/json_fields';
import { VexaPiuResponse } from '../../../model/response/vexa_piu/vexa_piu_response';
import { VexaPiuRepo } from '../../../repository/vexa_piu_repo';
import { GetVexaPiuData, type VexaPiuEvent } from './vexa_piu_event';
import { VexaPiuAvailable, VexaPiuError, VexaPiuInitial, type VexaPiuState } from './vexa_piu_state';

export type VexaPiuSource = Pick<VexaPiuRepo, 'vexaPiu'>;

/** The player's loyalty figures. A failure is silent: the bar just stays away. */
export class VexaPiuBloc extends Bloc<VexaPiuEvent, VexaPiuState> {
  constructor(private readonly repo: VexaPiuSource = new VexaPiuRepo()) {
    super(new VexaPiuInitial());
    this.on(GetVexaPiuData, (event, emit) => this.fetch(event, emit));
  }

  private async fetch(event: GetVexaPiuData, emit: Emit<VexaPiuState>): Promise<void> {
    emit(new VexaPiuInitial());
    try {
      const answer = await this.repo.vexaPiu(event.userId);
      emit(new VexaPiuAvailable(VexaPiuResponse.fromMap(requireMap(answer, 'data'))));
    } catch {
      emit(new VexaPiuError());
    }
  }
}
