import { withCraftRecord } from '@/store/entryUpdates';
import type { DatedCraftRecord } from '@/store/requestTypes';
import type { PlaceEntry } from '@/store/itemEntry';

/**
 * A craft record laid over a search entry: the prices are the record's, the recipe, return rate,
 * usage fee and number of crafts stay as the player set them on this entry.
 */
export function withSearchCraftRecord(entry: PlaceEntry, record: DatedCraftRecord): PlaceEntry {
  return { ...withCraftRecord(entry, record, entry), type: 'craft' };
}
