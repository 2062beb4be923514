import { Equatable } from '../../../bloc/equatable';
import { requireText, type JsonMap } from './json_fields';

/** The pictures of a game: the tile shows `thumbURL`, the detail sheet `landscapeImgURL`. */
export class GameImages extends Equatable {
  constructor(
    readonly thumbURL: string,
    readonly landscapeImgURL: string,
    readonly otherImgURL: string,
  ) {
    super();
  }

  get props() {
    return [this.thumbURL, this.landscapeImgURL, this.otherImgURL];
  }

  static fromMap(map: JsonMap): GameImages {
    return new GameImages(requireText(map, 'thumbURL'), requireText(map, 'landscapeImgURL'), requireText(map, 'otherImgURL'));
  }
}
