import type { CatalogRecord } from '@/data/types';
import type { ItemEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import { entryFromCatalog } from '@/operations/catalogEntry';

/**
 * New list entries for the given unique names: one per catalog record named, in catalog order
 * (not the order given), typed for the list. Names the catalog lacks get no entry.
 */
export function fillNewItems(
  uniqueNames: readonly string[],
  itemType: ListId,
  catalog: readonly CatalogRecord[],
): ItemEntry[] {
  const wanted = new Set(uniqueNames);
  const entries: ItemEntry[] = [];
  for (const record of catalog) {
    if (wanted.has(record.UniqueName))
      entries.push({ ...entryFromCatalog(record), type: itemType });
  }
  return entries;
}
