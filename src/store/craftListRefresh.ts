import { fillExistingItem } from '@/calculations';
import type { CraftRecord } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';

/**
 * One entry after a refresh of the whole craft list. The record brings new prices; the recipe,
 * return rate, usage fee and number of crafts stay as the player left them, and the costs are
 * worked out for exactly those. An entry the answer has no record for keeps its data.
 */
export function refreshedCraftEntry(
  entry: ItemEntry,
  record: CraftRecord | undefined,
  now: Date,
): ItemEntry {
  return record ? fillExistingItem(entry, record, entry, now) : { ...entry, loading: false };
}

export function refreshedCraftList(
  entries: readonly ItemEntry[],
  records: readonly CraftRecord[],
  now: Date = new Date(),
): ItemEntry[] {
  const byName = new Map<string, CraftRecord>();
  for (const record of records)
    if (!byName.has(record.uniqueName)) byName.set(record.uniqueName, record);
  return entries.map((entry) => refreshedCraftEntry(entry, byName.get(entry.uniqueName), now));
}
