import { fillExistingItem } from '@/calculations';
import type { DatedCraftRecord } from '@/store/requestTypes';
import { current, isDraft } from '@reduxjs/toolkit';
import type { ItemEntry } from '@/store/itemEntry';

// Search results can hold thousands of entries. Reading them through Immer drafts would make a
// proxy per entry for every update, so lookups and updates read the plain objects and write back
// only the one entry that changes.

function plainList(items: ItemEntry[]): readonly ItemEntry[] {
  return isDraft(items) ? current(items) : items;
}

export function findEntryIndex(items: ItemEntry[], uniqueName: string): number {
  const plain = plainList(items);
  for (let i = 0; i < plain.length; i++) if (plain[i].uniqueName === uniqueName) return i;
  return -1;
}

/** The entry at `index` as a plain object, so pure calculations never see a draft. */
export function plainEntry(items: ItemEntry[], index: number): ItemEntry {
  const entry = items[index];
  return isDraft(entry) ? current(entry) : entry;
}

/**
 * Replaces the entry of `uniqueName` by `change` of it. Returns its position, or -1 when the list
 * has no such entry (the update then changes nothing).
 */
export function updateEntry(
  items: ItemEntry[],
  uniqueName: string,
  change: (entry: ItemEntry) => ItemEntry,
): number {
  const index = findEntryIndex(items, uniqueName);
  if (index !== -1) items[index] = change(plainEntry(items, index));
  return index;
}

/** The unique name an operation's argument is about: a bare name or an entry. */
export function argumentName(arg: string | { uniqueName: string }): string {
  return typeof arg === 'string' ? arg : arg.uniqueName;
}

/**
 * A craft record laid over the entry it is for (see `fillExistingItem`), dated by the record's own
 * check date: reducers never read the clock.
 */
export function withCraftRecord(
  entry: ItemEntry,
  record: DatedCraftRecord,
  forEntry?: { uniqueName: string },
): ItemEntry {
  return fillExistingItem(entry, record, forEntry, new Date(record.checkDate));
}

/**
 * Freezes a large result one level deep. Immer then treats the entries as finished and does not
 * walk into each one (and the catalog texts they point to) on every later update of the list.
 */
export function frozenList<T extends object>(items: T[]): T[] {
  for (const item of items) Object.freeze(item);
  return Object.freeze(items) as T[];
}
