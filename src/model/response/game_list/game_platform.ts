import { Equatable } from '../../../bloc/equatable';
import { requireText, type JsonMap } from './json_fields';

/** The platform that runs a game; the launch request sends its `id`. */
export class GamePlatform extends Equatable {
  constructor(
    readonly id: string,
    readonly color: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.color];
  }

  static fromMap(map: JsonMap): GamePlatform {
    return new GamePlatform(requireText(map, 'id'), requireText(map, 'color'));
  }
}
