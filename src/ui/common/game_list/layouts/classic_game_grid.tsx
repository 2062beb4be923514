import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/model/response/game_list/game';
import type { Provenienza } from '@/model/misc/provenienza';
import { GamePreview } from '@/ui/common/game_preview/game_preview';
import { GamePreviewLive } from '@/ui/common/game_preview/game_preview_live';
import { GRID_ROW_GAP, gridCellHeight, gridColumnCount, gridRowCells, gridRowCount, gridRowLayout } from './grid_layout';
import type { PageRows } from './page_rows';

/**
 * The classic grid as rows of a page: as many cells per row as whole 160-wide
 * tiles fit across the screen, rows 12 apart, cells as tall as a tile at the
 * system's font scale (250 at 100 %). Cells show the games when given, else
 * the live tables of the ids.
 */
export function classicGameGrid(
  games: readonly Game[] | null,
  tableIds: readonly string[] | null,
  provenienza: Provenienza,
  menuName: string,
  screenWidth: number,
  fontScale: number,
): PageRows {
  const cellCount = games ? games.length : (tableIds?.length ?? 0);
  const columns = gridColumnCount(screenWidth);
  const rowCount = gridRowCount(cellCount, columns);
  const cellsOf = (row: number): readonly GridCell[] =>
    gridRowCells(row, columns, cellCount).map((index) => (games ? { index, game: games[index] } : { index, tableId: tableIds![index] }));
  return {
    count: rowCount,
    keyOf: (row) => `${columns}-${row}`,
    heightOf: (row) => gridRowLayout(row, rowCount, fontScale).length,
    render: (row) => (
      <GridRow cells={cellsOf(row)} provenienza={provenienza} menuName={menuName} columns={columns} cellHeight={gridCellHeight(fontScale)} last={row === rowCount - 1} />
    ),
  };
}

type GridCell = { index: number; game: Game } | { index: number; tableId: string };

interface GridRowProps {
  cells: readonly GridCell[];
  provenienza: Provenienza;
  menuName: string;
  columns: number;
  cellHeight: number;
  last: boolean;
}

function sameCell(a: GridCell, b: GridCell): boolean {
  if (a.index !== b.index) return false;
  if ('game' in a) return 'game' in b && a.game.equals(b.game);
  return 'tableId' in b && a.tableId === b.tableId;
}

/**
 * A row that shows the same games (the same records, or equal ones from a later answer, as when the
 * search asks again for the same three letters) in the same places is not drawn again: a search
 * keystroke or a new page rows' list then redraws only the rows whose tiles change.
 */
function sameRow(before: GridRowProps, after: GridRowProps): boolean {
  return (
    before.provenienza === after.provenienza &&
    before.menuName === after.menuName &&
    before.columns === after.columns &&
    before.cellHeight === after.cellHeight &&
    before.last === after.last &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, i) => sameCell(cell, after.cells[i]))
  );
}

const GridRow = memo(function GridRow({ cells, provenienza, menuName, columns, cellHeight, last }: GridRowProps) {
  return (
    <View style={[styles.row, { height: last ? cellHeight : cellHeight + GRID_ROW_GAP }, !last && styles.gap]} testID="grid-row">
      {cells.map((cell) => (
        <View key={cell.index} style={[styles.cell, { width: `${100 / columns}%`, height: cellHeight }]} testID="grid-cell">
          {'game' in cell ? (
            <GamePreview game={cell.game} provenienza={provenienza} menuName={menuName} categoryName="" />
          ) : (
            <GamePreviewLive tableId={cell.tableId} provenienza={provenienza} menuName={menuName} categoryName="" />
          )}
        </View>
      ))}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { paddingBottom: GRID_ROW_GAP },
  cell: { alignItems: 'center' },
});
