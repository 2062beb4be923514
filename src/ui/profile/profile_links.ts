import type { LoginAccountItemRemoteConfig } from '@/model/response/remote_config/login_account_item_remote_config';

/** Whether a divider follows each row: not below an item equal to the last one (the last itself included). */
export function dividersAfter(items: readonly LoginAccountItemRemoteConfig[]): boolean[] {
  const last = items[items.length - 1];
  return items.map((item) => !item.equals(last));
}

/** The grid's items in rows of two; a lone last item keeps half the row. */
export function rowsOfTwo<T>(items: readonly T[]): (readonly [T, T | null])[] {
  const rows: (readonly [T, T | null])[] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return rows;
}
