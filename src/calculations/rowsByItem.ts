import type { MarketPriceRow } from '@/calculations/types';

/** Rows per unique name: a `Map`, or a stored record through `rowsLookup`. */
export type RowsByItem = { get(uniqueName: string): readonly MarketPriceRow[] | undefined };

/** A lookup over a record of rows per name, without copying it. */
export function rowsLookup(
  record: Readonly<Record<string, readonly MarketPriceRow[]>>,
): RowsByItem {
  return {
    get: (uniqueName) =>
      Object.prototype.hasOwnProperty.call(record, uniqueName) ? record[uniqueName] : undefined,
  };
}

/** The answer's rows by unique name, in one pass; rows without a name are dropped. */
export function groupRowsByItem(rows: readonly MarketPriceRow[]): Map<string, MarketPriceRow[]> {
  const byItem = new Map<string, MarketPriceRow[]>();
  for (const row of rows) {
    const name = row?.item_id;
    if (typeof name !== 'string') continue;
    const list = byItem.get(name);
    if (list) list.push(row);
    else byItem.set(name, [row]);
  }
  return byItem;
}

/** The rows of the given names together, in the names' order; only one city's when given. */
export function rowsOf(
  byItem: RowsByItem,
  names: readonly string[],
  city?: string,
): MarketPriceRow[] {
  const rows: MarketPriceRow[] = [];
  for (const name of names) {
    const own = byItem.get(name);
    if (!own) continue;
    for (const row of own) if (city === undefined || row.city === city) rows.push(row);
  }
  return rows;
}
