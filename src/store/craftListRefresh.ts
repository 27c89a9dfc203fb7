import type { PlaceEntry } from '@/store/itemEntry';
import { withCraftRecord } from '@/store/entryUpdates';
import type { DatedCraftRecord } from '@/store/requestTypes';

/**
 * One entry after a refresh of the whole craft list. The record brings new prices; the recipe,
 * return rate, usage fee and number of crafts stay as the player left them, and the costs are
 * worked out for exactly those. An entry the answer has no record for keeps its data.
 */
function refreshedCraftEntry(entry: PlaceEntry, record: DatedCraftRecord | undefined): PlaceEntry {
  return record ? withCraftRecord(entry, record, entry) : entry;
}

export function refreshedCraftList(
  entries: readonly PlaceEntry[],
  records: readonly DatedCraftRecord[],
): PlaceEntry[] {
  const byName = new Map<string, DatedCraftRecord>();
  for (const record of records)
    if (!byName.has(record.uniqueName)) byName.set(record.uniqueName, record);
  return entries.map((entry) => refreshedCraftEntry(entry, byName.get(entry.uniqueName)));
}
