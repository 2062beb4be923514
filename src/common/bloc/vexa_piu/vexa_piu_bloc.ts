import { Bloc, type Emit } from '@/bloc/bloc';
import { requireMap } from '@/model/response/game_list/json_fields';
import { VexaPiuResponse } from '@/model/response/vexa_piu/vexa_piu_response';
import { VexaPiuRepo } from '@/repository/vexa_piu_repo';
import { DROPPED, type SessionClock } from '@/common/session/session_clock';
import { ClearVexaPiu, GetVexaPiuData, type VexaPiuEvent } from './vexa_piu_event';
import { VexaPiuAvailable, VexaPiuError, VexaPiuInitial, VexaPiuNotLogged, type VexaPiuState } from './vexa_piu_state';

export type VexaPiuSource = Pick<VexaPiuRepo, 'vexaPiu'>;

/**
 * The player's loyalty figures. A failure is silent: the bar just stays away. Every change of
 * session clears them, and an answer to a player who has left is dropped.
 */
export class VexaPiuBloc extends Bloc<VexaPiuEvent, VexaPiuState> {
  constructor(
    private readonly sessions: SessionClock,
    private readonly repo: VexaPiuSource = new VexaPiuRepo(),
  ) {
    super(new VexaPiuNotLogged());
    this.on(GetVexaPiuData, (event, emit) => this.fetch(event, emit));
    this.on(ClearVexaPiu, (_event, emit) => emit(new VexaPiuNotLogged()));
    sessions.onAdvance(() => void this.add(new ClearVexaPiu()));
  }

  private async fetch(event: GetVexaPiuData, emit: Emit<VexaPiuState>): Promise<void> {
    emit(new VexaPiuInitial());
    try {
      const answer = await this.sessions.answerInSession(() => this.repo.vexaPiu(event.userId));
      if (answer === DROPPED) return;
      emit(new VexaPiuAvailable(VexaPiuResponse.fromMap(requireMap(answer, 'data'))));
    } catch {
      emit(new VexaPiuError());
    }
  }
}
