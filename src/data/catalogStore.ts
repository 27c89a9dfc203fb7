import type { CatalogItem } from './types';

let records: readonly CatalogItem[] = [];
let byUniqueName = new Map<string, CatalogItem>();
let ready = false;
let markReady: () => void = () => undefined;
const readyPromise = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Puts a catalog in place (the loaded one, or a fixture in tests) and releases every waiter. */
export function installCatalog(list: readonly CatalogItem[]): void {
  const index = new Map<string, CatalogItem>();
  // Later records overwrite earlier ones, as a scan that keeps the last match would.
  for (const record of list) index.set(record.UniqueName, record);
  records = list;
  byUniqueName = index;
  ready = true;
  markReady();
}

export function parseCatalog(text: string): CatalogItem[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('Catalog is not a list of records');
  return data as CatalogItem[];
}

/** Resolves once a catalog is installed; it does not start a load by itself. */
export function whenCatalogReady(): Promise<void> {
  return readyPromise;
}

export function isCatalogReady(): boolean {
  return ready;
}

/** The records in stored order; empty until the catalog is ready. */
export function catalogItems(): readonly CatalogItem[] {
  return records;
}

export function recordByUniqueName(uniqueName: string): CatalogItem | undefined {
  return byUniqueName.get(uniqueName);
}
