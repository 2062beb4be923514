import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '../../../../model/response/game_list/game';
import type { Provenienza } from '../../launch/provenienza';
import { GamePreview } from '../../game_preview/game_preview';
import { GamePreviewLive } from '../../game_preview/game_preview_live';
import { GRID_CELL_HEIGHT, GRID_ROW_GAP, gridColumnCount, gridRowCells, gridRowCount, gridRowLayout } from './grid_layout';
import type { PageRows } from './page_rows';

interface GridCells {
  games: readonly Game[] | null;
  tableIds: readonly string[] | null;
  provenienza: Provenienza;
  menuName: string;
}

/**
 * The classic grid as rows of a page: as many 250-high cells per row as whole
 * 160-wide tiles fit across the screen, rows 12 apart. Cells show the games
 * when given, else the live tables of the ids.
 */
export function classicGameGrid(
  games: readonly Game[] | null,
  tableIds: readonly string[] | null,
  provenienza: Provenienza,
  menuName: string,
  screenWidth: number,
): PageRows {
  const cells: GridCells = { games, tableIds, provenienza, menuName };
  const cellCount = games ? games.length : (tableIds?.length ?? 0);
  const columns = gridColumnCount(screenWidth);
  const rowCount = gridRowCount(cellCount, columns);
  return {
    count: rowCount,
    keyOf: (row) => `${columns}-${row}`,
    heightOf: (row) => gridRowLayout(row, rowCount).length,
    render: (row) => <GridRow cells={cells} indexes={gridRowCells(row, columns, cellCount)} columns={columns} last={row === rowCount - 1} />,
  };
}

const GridRow = memo(function GridRow({ cells, indexes, columns, last }: { cells: GridCells; indexes: number[]; columns: number; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.gap]} testID="grid-row">
      {indexes.map((index) => (
        <View key={index} style={[styles.cell, { width: `${100 / columns}%` }]} testID="grid-cell">
          <GridCell cells={cells} index={index} />
        </View>
      ))}
    </View>
  );
});

function GridCell({ cells, index }: { cells: GridCells; index: number }) {
  const { games, tableIds, provenienza, menuName } = cells;
  if (games) return <GamePreview game={games[index]} provenienza={provenienza} menuName={menuName} categoryName="" />;
  if (tableIds) return <GamePreviewLive tableId={tableIds[index]} provenienza={provenienza} menuName={menuName} categoryName="" />;
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: GRID_CELL_HEIGHT },
  gap: { height: GRID_CELL_HEIGHT + GRID_ROW_GAP, paddingBottom: GRID_ROW_GAP },
  cell: { height: GRID_CELL_HEIGHT, alignItems: 'center' },
});
