import { calculateCraftProfit, formattedCityPrices, getCurrentCraftPrices } from '@/calculations';
import type { CraftRecord } from '@/operations/operationTypes';
import type { ItemEntry } from '@/store/itemEntry';
import { mergePresent, nowIso } from '@/store/entryUpdates';

/**
 * A craft record laid over a search entry. The entry keeps what the record lacks: a short-cut
 * record brings no usage fee, so the user's fee stays, and the number of crafts is never in one.
 * `producedItemsCount` is left as the entry had it.
 */
export function withSearchCraftRecord(entry: ItemEntry, record: CraftRecord): ItemEntry {
  const merged = mergePresent<ItemEntry>(entry, record);
  return {
    ...merged,
    type: 'CRAFT',
    returnRateCraftPrices: getCurrentCraftPrices(merged),
    returnRateProfit: calculateCraftProfit(merged),
    craftLoading: false,
    craftCheckDate: nowIso(),
    errorMessage: null,
    cityPrices: formattedCityPrices(record.prices, record.uniqueName),
    craftingRequirements: record.craftingRequirements ?? entry.craftingRequirements,
  };
}
