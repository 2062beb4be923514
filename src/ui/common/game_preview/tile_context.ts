import type { Provenienza } from '@/model/misc/provenienza';

/** Where a tile sits; it travels with every launch request the tile makes. */
export interface TileContext {
  provenienza: Provenienza;
  menuName: string;
  categoryName: string;
}
