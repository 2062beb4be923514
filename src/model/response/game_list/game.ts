import { equalProps, type ValueObject } from '@/bloc/equatable';
import { GameImages } from './game_images';
import { GameInfo } from './game_info';
import { GamePlatform } from './game_platform';
import { asBoolean, asBooleanOr, asMap, asText, asTextOrNull, type JsonMap } from './json_fields';

/**
 * One game of the catalogue. `fromMap` is the only game decoder of the app: the
 * catalogue, favourites and search answers all go through it.
 */
export class Game implements ValueObject {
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
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other);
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

  // Members are read by name (see json_fields): this runs for every game of every answer.
  static fromMap(map: JsonMap): Game {
    return new Game(
      asText(map.name, 'name'),
      GameImages.fromMap(asMap(map.images, 'images')),
      GamePlatform.fromMap(asMap(map.platform, 'platform')),
      asText(map.launchCode, 'launchCode'),
      GameInfo.fromMap(asMap(map.info, 'info')),
      asText(map.provider, 'provider'),
      asTextOrNull(map.partnerID, 'partnerID') ?? '',
      asBoolean(map.external, 'external'),
      asBoolean(map.isNew, 'isNew'),
      asText(map.id, 'id'),
      asTextOrNull(map.type, 'type'),
      asBooleanOr(map.hasPromo, 'hasPromo', false),
      asTextOrNull(map.promoURL, 'promoURL'),
    );
  }
}
