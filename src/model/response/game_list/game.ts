import { Equatable } from '../../../bloc/equatable';
import { GameImages } from './game_images';
import { GameInfo } from './game_info';
import { GamePlatform } from './game_platform';
import { optionalBoolean, optionalText, requireBoolean, requireMap, requireText, type JsonMap } from './json_fields';

/**
 * One game of the catalogue. `fromMap` is the only game decoder of the app: the
 * catalogue, favourites and search answers all go through it.
 */
export class Game extends Equatable {
  constructor(
    readonly name: string,
    readonly images: GameImages,
    readonly platform: GamePlatform,
    readonly launchCode: string,
    readonly info: GameInfo,
    readonly provider: string,
    readonly partnerID: string,
    readonly external: boolean,
    readonly isNew: boolean,
    readonly id: string,
    readonly type: string | null,
    readonly hasPromo: boolean,
    readonly promoURL: string | null,
  ) {
    super();
  }

  get props() {
    return [
      this.name,
      this.images,
      this.platform,
      this.launchCode,
      this.info,
      this.provider,
      this.partnerID,
      this.external,
      this.isNew,
      this.id,
      this.type,
      this.hasPromo,
      this.promoURL,
    ];
  }

  /** Slots open the detail sheet from their name; other games launch at once. */
  get isSlot(): boolean {
    return this.type?.toLowerCase() === 'slot';
  }

  static fromMap(map: JsonMap): Game {
    return new Game(
      requireText(map, 'name'),
      GameImages.fromMap(requireMap(map, 'images')),
      GamePlatform.fromMap(requireMap(map, 'platform')),
      requireText(map, 'launchCode'),
      GameInfo.fromMap(requireMap(map, 'info')),
      requireText(map, 'provider'),
      optionalText(map, 'partnerID') ?? '',
      requireBoolean(map, 'external'),
      requireBoolean(map, 'isNew'),
      requireText(map, 'id'),
      optionalText(map, 'type'),
      optionalBoolean(map, 'hasPromo', false),
      optionalText(map, 'promoURL'),
    );
  }
}
