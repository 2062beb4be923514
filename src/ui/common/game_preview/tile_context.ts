import type { Provenienza } from '@/ui/common/launch/provenienza';

/** Where a tile sits; it travels with every launch request the tile makes. */
export interface TileContext {
  provenienza: Provenienza;
  menuName: string;
  categoryName: string;
}
