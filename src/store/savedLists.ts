import { current, isDraft } from '@reduxjs/toolkit';
import type { PlaceEntry } from '@/store/itemEntry';
import { updateEntry } from '@/store/entryUpdates';
import type { ListId } from '@/store/listId';

export type ListChange = { uniqueName: string; added: boolean };

/**
 * The one name by which two versions of a saved list differ: a shorter new list lost the first old
 * name it lacks; otherwise the first new name the old list lacks was added.
 */
export function listChange(
  previous: readonly string[],
  next: readonly string[],
): ListChange | undefined {
  if (previous.length > next.length) {
    const kept = new Set(next);
    const removed = previous.find((name) => !kept.has(name));
    return removed === undefined ? undefined : { uniqueName: removed, added: false };
  }
  const known = new Set(previous);
  const added = next.find((name) => !known.has(name));
  return added === undefined ? undefined : { uniqueName: added, added: true };
}

// The entry field that tells whether the item is on each list.
const savedFlagOf = {
  price: 'savedInPriceList',
  craft: 'savedInCraftList',
} as const satisfies Record<ListId, keyof PlaceEntry>;

/** Marks the changed entry, if the results hold it. */
export function applyListChange(
  items: PlaceEntry[],
  list: ListId,
  change: ListChange | undefined,
): void {
  if (change === undefined) return;
  const flag = savedFlagOf[list];
  updateEntry(items, change.uniqueName, (entry) => ({ ...entry, [flag]: change.added }));
}

/** Brings every result's flag in line with a list, touching only the entries that disagree. */
export function syncSavedFlags(items: PlaceEntry[], list: ListId, names: readonly string[]): void {
  if (items.length === 0) return;
  const flag = savedFlagOf[list];
  const saved = new Set(names);
  const plain = isDraft(items) ? current(items) : items;
  plain.forEach((entry, index) => {
    const should = saved.has(entry.uniqueName);
    if ((entry[flag] ?? false) !== should) items[index] = { ...entry, [flag]: should };
  });
}
