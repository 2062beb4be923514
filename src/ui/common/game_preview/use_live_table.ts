import { useEffect, useState } from 'react';

import { CasinoLiveDb } from '@/repository/firestore/casino_live_db';
import type { DocumentData } from '@/platform/live_table_store';
import { readLiveTable, type LiveTable } from '@/repository/firestore/live_table';
import { reportInvalidLiveTable } from './report_invalid_live_table';

function readOrReport(tableId: string, data: DocumentData): LiveTable | null {
  try {
    return readLiveTable(data);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    reportInvalidLiveTable(tableId, error);
    return null;
  }
}

/**
 * The latest usable snapshot of a live table while the caller is on screen:
 * null before the first one, while the document does not exist, and while it is invalid.
 */
export function useLiveTable(tableId: string): LiveTable | null {
  // Kept with the id it belongs to, so a tile given another id shows nothing until that table's first snapshot.
  const [latest, setLatest] = useState<{ tableId: string; table: LiveTable | null } | null>(null);
  useEffect(
    () => CasinoLiveDb.getCasinoLiveSnapshot(tableId, (data) => setLatest({ tableId, table: data ? readOrReport(tableId, data) : null })),
    [tableId],
  );
  return latest?.tableId === tableId ? latest.table : null;
}
