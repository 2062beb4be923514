/*
 * Holds the three picture texts of a game and compares them through props. fromMap throws a
 * TypeError naming the first one that is missing or not a text; only the type is checked, so an
 * empty text passes.
 */
import { equalProps, type ValueObject } from '@/bloc/equatable';
import { asText, type JsonMap } from './json_fields';

/** The pictures of a game: the tile shows `thumbURL`, the detail sheet `landscapeImgURL`. */
export class GameImages implements ValueObject {
  constructor(
    readonly thumbURL: string,
    readonly landscapeImgURL: string,
    readonly otherImgURL: string,
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other);
  }

  get props() {
    return [this.thumbURL, this.landscapeImgURL, this.otherImgURL];
  }

  static fromMap(map: JsonMap): GameImages {
    return new GameImages(asText(map.thumbURL, 'thumbURL'), asText(map.landscapeImgURL, 'landscapeImgURL'), asText(map.otherImgURL, 'otherImgURL'));
  }
}
