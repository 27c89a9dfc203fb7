import { fillExistingItem } from '@/calculations';
import type { CraftRecord } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';

/**
 * A craft record laid over a search entry: the prices are the record's, the recipe, return rate,
 * usage fee and number of crafts stay as the player set them on this entry.
 */
export function withSearchCraftRecord(entry: ItemEntry, record: CraftRecord): ItemEntry {
  return { ...fillExistingItem(entry, record, entry), type: 'CRAFT' };
}
