import { tileHeight } from '@/ui/common/game_preview/tile_size';
import type { ItemLayout } from './grid_layout';

/** Geometry of one horizontal category row: an end space, the tiles with gaps between them, an end space. */
export const categoryRowHeight = tileHeight;
export const CATEGORY_END_SPACE = 20;
export const CATEGORY_TILE_GAP = 20;
const TILE_WIDTH = 160;
// A ranked tile is shifted right to make room for its rank label.
const RANK_PADDING = 20;

export type CategoryRowEntry = { kind: 'space'; key: string } | { kind: 'tile'; key: string; item: number; rank: number | null };

/** The n + 2 entries of a row of n tiles; a ranking row numbers its tiles from 1. */
export function categoryRowEntries(tileCount: number, ranked: boolean): CategoryRowEntry[] {
  const entries: CategoryRowEntry[] = [{ kind: 'space', key: 'start' }];
  for (let item = 0; item < tileCount; item += 1) {
    entries.push({ kind: 'tile', key: `tile-${item}`, item, rank: ranked ? item + 1 : null });
  }
  entries.push({ kind: 'space', key: 'end' });
  return entries;
}

export function categoryTileWidth(ranked: boolean): number {
  return TILE_WIDTH + (ranked ? RANK_PADDING : 0);
}

/** Width of entry `index`: a tile carries the gap after it unless it is the last tile. */
export function categoryEntryWidth(index: number, tileCount: number, ranked: boolean): number {
  if (index === 0 || index === tileCount + 1) return CATEGORY_END_SPACE;
  return categoryTileWidth(ranked) + (index < tileCount ? CATEGORY_TILE_GAP : 0);
}

export function categoryEntryLayout(index: number, tileCount: number, ranked: boolean): ItemLayout {
  const pitch = categoryTileWidth(ranked) + CATEGORY_TILE_GAP;
  const tilesBefore = Math.max(0, Math.min(index - 1, tileCount));
  // The last tile has no trailing gap, so the end space starts one gap earlier.
  const offset = index === 0 ? 0 : CATEGORY_END_SPACE + tilesBefore * pitch - (index === tileCount + 1 && tileCount > 0 ? CATEGORY_TILE_GAP : 0);
  return { index, offset, length: categoryEntryWidth(index, tileCount, ranked) };
}
