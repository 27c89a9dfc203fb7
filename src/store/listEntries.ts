import type { ItemEntry, PlaceEntry, TakenAnswers } from '@/store/itemEntry';
import type { ListId } from '@/store/listId';
import {
  findEntryIndex,
  placeFieldsOf,
  plainEntry,
  updateEntry,
  withTaken,
} from '@/store/entryUpdates';

/**
 * Appends new list entries. A name that already has an entry is skipped: two rebuilds started
 * before either finished would otherwise both add the same item.
 */
export function appendNewEntries(items: PlaceEntry[], added: readonly PlaceEntry[]): void {
  for (const entry of added) if (findEntryIndex(items, entry.uniqueName) === -1) items.push(entry);
}

/** Drops the entries whose names the list no longer holds; the others keep their order. */
export function keepListedEntries(state: { items: PlaceEntry[] }, names: readonly string[]): void {
  if (names.length === 0) {
    state.items = [];
    return;
  }
  const listed = new Set(names);
  state.items = state.items.filter((entry) => listed.has(entry.uniqueName));
}

/** Notes that the list's entry of the item shows the item's answers of `kind`. */
export function takeIn(
  state: { items: PlaceEntry[] },
  uniqueName: string,
  kind: keyof TakenAnswers,
): void {
  const index = findEntryIndex(state.items, uniqueName);
  if (index !== -1 && !plainEntry(state.items, index).taken?.[kind])
    updateEntry(state.items, uniqueName, (entry) => withTaken(entry, kind));
}

/**
 * A rebuilt list's new entries as the list keeps them: an answer kept from the last run goes to
 * the market slice, and the entry shows it.
 */
export function listEntriesOf(items: readonly ItemEntry[], list: ListId): PlaceEntry[] {
  return items.map((item) => {
    const entry = placeFieldsOf(item);
    if (list === 'price' && item.cityPrices && item.priceCheckDate)
      return withTaken(entry, 'price');
    if (list === 'craft' && item.prices && item.craftCheckDate) return withTaken(entry, 'craft');
    return entry;
  });
}
