import { fillExistingItem, parseDateText } from '@/calculations';
import type { DatedCraftRecord } from '@/store/requestTypes';
import { current, isDraft } from '@reduxjs/toolkit';
import type { ItemEntry, PlaceEntry, TakenAnswers } from '@/store/itemEntry';

// Search results can hold thousands of entries. Reading them through Immer drafts would make a
// proxy per entry for every update, so lookups and updates read the plain objects and write back
// only the one entry that changes.

type Named = { uniqueName: string };

function plainList<T extends Named>(items: T[]): readonly T[] {
  return isDraft(items) ? (current(items as never) as T[]) : items;
}

export function findEntryIndex<T extends Named>(items: T[], uniqueName: string): number {
  const plain = plainList(items);
  for (let i = 0; i < plain.length; i++) if (plain[i].uniqueName === uniqueName) return i;
  return -1;
}

/** The entry at `index` as a plain object, so pure calculations never see a draft. */
export function plainEntry<T extends Named>(items: T[], index: number): T {
  const entry = items[index];
  return isDraft(entry) ? (current(entry as never) as T) : entry;
}

/**
 * Replaces the entry of `uniqueName` by `change` of it. Returns its position, or -1 when the list
 * has no such entry (the update then changes nothing).
 */
export function updateEntry<T extends Named>(
  items: T[],
  uniqueName: string,
  change: (entry: T) => T,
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

// The fields of an entry that are the item's market data: they live in the market slice.
const marketFields = [
  'priceLoading',
  'priceCheckDate',
  'cityPrices',
  'errorMessage',
  'historyPrices',
  'historyPricesErrorMessage',
  'craftLoading',
  'craftCheckDate',
  'prices',
  'craftPrices',
  'priceError',
  'craftError',
] as const satisfies readonly (keyof ItemEntry)[];

/** What a place keeps of an entry: everything but the market data. */
export function placeFieldsOf(entry: ItemEntry): PlaceEntry {
  if (!marketFields.some((field) => field in entry)) return entry;
  const kept: ItemEntry = { ...entry };
  for (const field of marketFields) delete kept[field];
  return kept;
}

/** The entry marked as showing answers of `kind`. */
export function withTaken<T extends PlaceEntry>(entry: T, kind: keyof TakenAnswers): T {
  if (entry.taken?.[kind]) return entry;
  return { ...entry, taken: { ...entry.taken, [kind]: true } };
}

/**
 * A craft record laid over the entry it is for (see `fillExistingItem`): the recipe, return rate,
 * usage fee and number of crafts the player chose stay, the record's defaults fill in the rest.
 * The record's rows belong to the market slice; the entry only notes that it shows craft answers.
 */
export function withCraftRecord(
  entry: PlaceEntry,
  record: DatedCraftRecord,
  forEntry?: { uniqueName: string },
): PlaceEntry {
  if ((forEntry?.uniqueName ?? record.uniqueName) !== entry.uniqueName) return entry;
  const merged = fillExistingItem(entry, record, forEntry, new Date(record.checkDate));
  return withTaken(placeFieldsOf(merged), 'craft');
}

/**
 * Freezes a large result one level deep. Immer then treats the entries as finished and does not
 * walk into each one (and the catalog texts they point to) on every later update of the list.
 */
export function frozenList<T extends object>(items: T[]): T[] {
  for (const item of items) Object.freeze(item);
  return Object.freeze(items) as T[];
}
