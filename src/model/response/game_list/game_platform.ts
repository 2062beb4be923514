import { equalProps, type ValueObject } from '@/bloc/equatable';
import { asText, type JsonMap } from './json_fields';

/** The platform that runs a game; the launch request sends its `id`. */
export class GamePlatform implements ValueObject {
  constructor(
    readonly id: string,
    readonly color: string,
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other);
  }

  get props() {
    return [this.id, this.color];
  }

  static fromMap(map: JsonMap): GamePlatform {
    return new GamePlatform(asText(map.id, 'id'), asText(map.color, 'color'));
  }
}
