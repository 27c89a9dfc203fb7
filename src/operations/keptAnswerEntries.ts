import { fillExistingItem } from '@/calculations';
import type { KeptAnswers } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import { listCraftRecord } from '@/operations/craftOperations';

/**
 * A new list entry with the answer kept for it, as the list showed it last: its city prices, or its
 * craft figures worked out again from the kept rows, each dated by its own check.
 */
export function withKeptAnswer(entry: ItemEntry, kept: KeptAnswers, list: ListId): ItemEntry {
  if (list === 'price') {
    const answer = kept.price[entry.uniqueName];
    return answer
      ? { ...entry, cityPrices: answer.cityPrices, priceCheckDate: answer.checkDate }
      : entry;
  }
  const answer = kept.craft[entry.uniqueName];
  if (!answer) return entry;
  const record = listCraftRecord(entry, answer.prices, answer.checkDate);
  return fillExistingItem(entry, record, entry, new Date(answer.checkDate));
}
