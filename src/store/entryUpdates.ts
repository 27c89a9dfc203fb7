import { fillExistingItem, parseDateText } from '@/calculations';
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
 * Whether an answer checked at `answerDate` may replace what an entry holds from `heldDate`:
 * answers can arrive out of order, and an entry keeps the newest one it has had.
 */
export function isNotOlder(answerDate: string | undefined, heldDate: string | undefined): boolean {
  const answer = parseDateText(answerDate);
  const held = parseDateText(heldDate);
  return answer === undefined || held === undefined || answer >= held;
}

/**
 * A craft record laid over the entry it is for (see `fillExistingItem`), dated by the record's own
 * check date: reducers never read the clock. A record older than the entry's craft data only
 * ends the entry's loading.
 */
export function withCraftRecord(
  entry: ItemEntry,
  record: DatedCraftRecord,
  forEntry?: { uniqueName: string },
): ItemEntry {
  if ((forEntry?.uniqueName ?? record.uniqueName) === entry.uniqueName)
    if (!isNotOlder(record.checkDate, entry.craftCheckDate))
      return { ...entry, craftLoading: false };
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
