import { Bloc, type Emit } from '@/bloc/bloc';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { holdsAccessToken, type SessionAccess } from '@/common/session/session_access';
import { DROPPED, type SessionClock, type SessionMark } from '@/common/session/session_clock';
import { DataResponse } from '@/model/response/data_response';
import { requireMap, type JsonMap } from '@/model/response/game_list/json_fields';
import { GameLaunchUrlResponse } from '@/model/response/launch/game_launch_url_response';
import { SESSION_REFUSED } from '@/model/response/login/user_data';
import { AppAnalytics } from '@/repository/analytics/app_analytics';
import { reportApiFailure } from '@/repository/functions/report_api_failure';
import { GameRepo } from '@/repository/game_repo';
import { ClearLaunch, LaunchGame, type LaunchGameEvent } from './launch_game_event';
import { GameLaunchUrlAvailable, LaunchGameInitial, type LaunchGameState } from './launch_game_state';
import { parsePlatformId } from './platform_id';

/**
 * The answer's addresses, or null when the session is refused. The result code
 * is read first: a refusal need not carry any addresses.
 */
function launchAnswer(answer: JsonMap): GameLaunchUrlResponse | null {
  if (DataResponse.fromMap(requireMap(answer, 'data')).esito === SESSION_REFUSED) return null;
  return GameLaunchUrlResponse.fromMap(answer);
}

export type LaunchUrlSource = Pick<GameRepo, 'getLaunchUrl'>;

/**
 * Turns a launch request into the address to open. A request that arrives while
 * another of the same session is still waiting for its answer is dropped: two
 * answers would open two pages and two game sessions. Requests one after the other
 * are all served. The answer to a player who has left is dropped: it neither opens
 * a page nor ends the next player's session.
 */
export class LaunchGameBloc extends Bloc<LaunchGameEvent, LaunchGameState> {
  // The session of the launch waiting for its answer, if any.
  private launching: SessionMark | null = null;

  constructor(
    private readonly networking: NetworkingBloc,
    private readonly session: SessionAccess,
    private readonly sessions: SessionClock,
    private readonly repo: LaunchUrlSource = new GameRepo(),
  ) {
    super(new LaunchGameInitial());
    this.on(LaunchGame, (event, emit) => this.launchOnce(event, emit));
    this.on(ClearLaunch, (_event, emit) => emit(new LaunchGameInitial()));
    sessions.onAdvance(() => void this.add(new ClearLaunch()));
  }

  private async launchOnce(event: LaunchGame, emit: Emit<LaunchGameState>): Promise<void> {
    if (this.launching?.isCurrent()) return;
    const launching = this.sessions.mark();
    this.launching = launching;
    try {
      await this.launch(event, emit);
    } finally {
      if (this.launching === launching) this.launching = null;
    }
  }

  private async launch(event: LaunchGame, emit: Emit<LaunchGameState>): Promise<void> {
    this.networking.dispatchApiCallEvent();
    try {
      const { username, carta } = event.userData;
      const platformId = parsePlatformId(event.platformId);
      const accessToken = event.userToken.accessToken;
      const answer = await this.sessions.answerInSession(() => this.repo.getLaunchUrl(username, carta, platformId, accessToken, event.launchCode, event.partnerID));
      if (answer === DROPPED) {
        this.networking.dispatchApiResponseEvent();
        return;
      }
      const response = launchAnswer(answer);
      if (response === null) {
        if (holdsAccessToken(this.session, accessToken)) this.session.logOut();
      } else {
        const { real, demo, lobbyURL } = response.launchURL;
        emit(new GameLaunchUrlAvailable(event.isReal ? real : demo, event.external, lobbyURL));
      }
      AppAnalytics.gameLaunch(
        event.gameName,
        event.launchCode,
        carta,
        event.provider,
        event.isReal,
        event.provenienza,
        event.menuName,
        event.categoryName,
        event.isFromDetail,
      );
      this.networking.dispatchApiResponseEvent();
    } catch (error) {
      reportApiFailure(this.networking, error);
    }
  }
}
