import { calculateCraftProfit, formattedCityPrices, getCurrentCraftPrices } from '@/calculations';
import type { CraftRecord } from '@/operations/operationTypes';
import type { ItemEntry } from '@/store/itemEntry';
import { mergePresent } from '@/store/entryUpdates';

/**
 * One entry after a refresh of the whole craft list. The record brings the kind's default return
 * rate, the entry's own usage fee and the main recipe; the recipe tab, the produce counts and the
 * number of crafts stay as the user left them.
 */
export function refreshedCraftEntry(entry: ItemEntry, record: CraftRecord | undefined): ItemEntry {
  const merged = record ? mergePresent<ItemEntry>(entry, record) : { ...entry };
  merged.loading = false;
  merged.cityPrices = formattedCityPrices(merged.prices, merged.uniqueName);
  merged.returnRateCraftPrices = getCurrentCraftPrices(merged);
  merged.returnRateProfit = calculateCraftProfit(merged);
  return merged;
}

export function refreshedCraftList(
  entries: readonly ItemEntry[],
  records: readonly CraftRecord[],
): ItemEntry[] {
  const byName = new Map<string, CraftRecord>();
  for (const record of records)
    if (!byName.has(record.uniqueName)) byName.set(record.uniqueName, record);
  return entries.map((entry) => refreshedCraftEntry(entry, byName.get(entry.uniqueName)));
}
