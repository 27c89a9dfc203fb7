import type { ItemEntry } from '@/store/itemEntry';
import { findEntryIndex } from '@/store/entryUpdates';

/**
 * Appends new list entries. A name that already has an entry is skipped: two rebuilds started
 * before either finished would otherwise both add the same item.
 */
export function appendNewEntries(items: ItemEntry[], added: readonly ItemEntry[]): void {
  for (const entry of added) if (findEntryIndex(items, entry.uniqueName) === -1) items.push(entry);
}

/** Drops the entries whose names the list no longer holds; the others keep their order. */
export function keepListedEntries(state: { items: ItemEntry[] }, names: readonly string[]): void {
  if (names.length === 0) {
    state.items = [];
    return;
  }
  const listed = new Set(names);
  state.items = state.items.filter((entry) => listed.has(entry.uniqueName));
}
