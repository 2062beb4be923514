import { Equatable } from '@/bloc/equatable';
import { DataResponse } from '@/model/response/data_response';
import { requireMap, type JsonMap } from '@/model/response/game_list/json_fields';
import { LaunchUrl } from './launch_url';

/** The answer of "user-launchGame": its result block and the launch addresses. */
export class GameLaunchUrlResponse extends Equatable {
  constructor(
    readonly data: DataResponse,
    readonly launchURL: LaunchUrl,
  ) {
    super();
  }

  // Two answers with the same addresses are the same launch, whatever their result block says.
  get props() {
    return [this.launchURL];
  }

  static fromMap(map: JsonMap): GameLaunchUrlResponse {
    return new GameLaunchUrlResponse(DataResponse.fromMap(requireMap(map, 'data')), LaunchUrl.fromMap(requireMap(map, 'launchURL')));
  }
}
