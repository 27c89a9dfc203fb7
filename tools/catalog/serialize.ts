import type { CatalogItem, ItemValues } from '../../src/data/types';

/** One record per line: diffs stay readable and the file keeps its size without indentation. */
export function serializeCatalog(records: readonly CatalogItem[]): string {
  return `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}

export function serializeItemValues(values: ItemValues): string {
  return `${JSON.stringify(values, null, 1)}\n`;
}
