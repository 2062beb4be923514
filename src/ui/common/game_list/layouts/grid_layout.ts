import { tileHeight } from '@/ui/common/game_preview/tile_size';

/** Geometry of the classic game grid: cells as tall as a tile, rows of as many tiles as fit. */
export const GRID_COLUMN_WIDTH = 160;
export const gridCellHeight = tileHeight;
export const GRID_ROW_GAP = 12;

/** Columns for a screen width: whole tiles only, and never fewer than one. */
export function gridColumnCount(width: number): number {
  return Math.max(1, Math.trunc(Math.trunc(width) / GRID_COLUMN_WIDTH));
}

export function gridRowCount(cellCount: number, columns: number): number {
  return Math.ceil(cellCount / columns);
}

/** Cell indexes of one row (the last row may be short). */
export function gridRowCells(row: number, columns: number, cellCount: number): number[] {
  const first = row * columns;
  const last = Math.min(first + columns, cellCount);
  const cells: number[] = [];
  for (let i = first; i < last; i += 1) cells.push(i);
  return cells;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Each row carries the gap under it, except the last one; cells are as tall as the font scale makes a tile. */
export function gridRowLayout(row: number, rowCount: number, fontScale: number): ItemLayout {
  const cell = gridCellHeight(fontScale);
  const pitch = cell + GRID_ROW_GAP;
  return { index: row, offset: row * pitch, length: row === rowCount - 1 ? cell : pitch };
}
