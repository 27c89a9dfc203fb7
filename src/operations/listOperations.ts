import { constants } from '@/data/constants';
import { getInfoByUniqueName, whenCatalogReady } from '@/data';
import { createAppAsyncThunk, createRequestOperation } from '@/store/createAppAsyncThunk';
import {
  craftListChangeRequest,
  priceListChangeRequest,
  storedListsCut,
} from '@/store/requestActions';
import type {
  KeptStoredLists,
  ListChangeOutcome,
  ListChangeRequest,
  ListChangeResult,
} from '@/store/requestTypes';
import type { ListId } from '@/store/listId';
import type { AppDispatch, RootState } from '@/store/store';
import { changeStorageData, readStoredList } from '@/operations/storageOperations';
import { storedKeys } from '@/store/storedKeys';

export function isKnownItem(uniqueName: string): boolean {
  return getInfoByUniqueName(uniqueName, '').uniqueName !== undefined;
}

/**
 * The names a stored list keeps: each once, only those `isKnown` accepts, the first `max` in
 * stored order. It stops at the limit, so a huge stored list costs no more than its first entries.
 */
export function keptListNames(
  names: readonly string[],
  isKnown: (uniqueName: string) => boolean,
  max: number = constants.maxItemCountInStorageLists,
): string[] {
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const name of names) {
    if (kept.length >= max) break;
    if (seen.has(name)) continue;
    seen.add(name);
    if (isKnown(name)) kept.push(name);
  }
  return kept;
}

type ListChangeStep = { names: string[]; outcome: ListChangeOutcome };

/** The list after one change, checked against the list as it is when the change runs. */
export function changedListNames(
  names: readonly string[],
  { uniqueName, change }: ListChangeRequest,
  isKnown: (uniqueName: string) => boolean,
  max: number = constants.maxItemCountInStorageLists,
): ListChangeStep {
  const listed = names.includes(uniqueName);
  if (change === 'remove') {
    return listed
      ? { names: names.filter((name) => name !== uniqueName), outcome: 'removed' }
      : { names: [...names], outcome: 'unchanged' };
  }
  if (listed) return { names: [...names], outcome: 'unchanged' };
  if (!isKnown(uniqueName)) return { names: [...names], outcome: 'unknown' };
  if (names.length >= max) return { names: [...names], outcome: 'full' };
  return { names: [...names, uniqueName], outcome: 'added' };
}

// Changes of one list run one after another, per store: each starts once the one before it has
// finished, from the list the store holds then, so fast presses cannot go past the limit or undo
// each other.
const chains = new WeakMap<object, Map<string, Promise<unknown>>>();

function serialised<T>(owner: object, list: string, run: () => Promise<T>): Promise<T> {
  let lists = chains.get(owner);
  if (!lists) chains.set(owner, (lists = new Map()));
  const previous = lists.get(list) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(run);
  lists.set(list, next);
  const release = () => {
    if (lists.get(list) === next) lists.delete(list);
  };
  next.then(release, release);
  return next;
}

const storedListKey = {
  price: storedKeys.priceListUniqueNames,
  craft: storedKeys.craftListUniqueNames,
} as const satisfies Record<ListId, keyof typeof storedKeys>;

/**
 * The list a change starts from: the one this run holds, and, when the key could not be read at
 * start-up, what storage holds now as well, so writing the change never overwrites a healthy list
 * that a failed read hid. A list found that way is shown at once, whatever the change does.
 */
async function listBeforeChange(
  key: (typeof storedListKey)[ListId],
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<string[]> {
  const held = getState().storage[key];
  if (!getState().storage.unreadKeys.includes(key)) return held;
  const again = await readStoredList(key);
  if (!again.readable || !again.value) return held;
  const found = [...new Set([...again.value, ...held])];
  if (found.length !== held.length) dispatch(storedListsCut({ [key]: found }));
  return found;
}

async function runListChange(
  list: ListId,
  request: ListChangeRequest,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ListChangeResult> {
  const key = storedListKey[list];
  // An addition needs the catalog to know the item; a removal must work without it.
  if (request.change === 'add') await whenCatalogReady();
  const stored = await listBeforeChange(key, dispatch, getState);
  const start = request.change === 'add' ? keptListNames(stored, isKnownItem) : stored;
  const { names, outcome } = changedListNames(start, request, isKnownItem);
  if (outcome !== 'added' && outcome !== 'removed') return { names: start, outcome, saved: true };
  const written = await dispatch(changeStorageData({ key, value: JSON.stringify(names) }));
  const saved = changeStorageData.fulfilled.match(written) && written.payload.saved;
  return { names, outcome, saved };
}

export const changePriceList = createRequestOperation(
  priceListChangeRequest,
  (request, { dispatch, getState }) =>
    serialised(dispatch, 'price', () => runListChange('price', request, dispatch, getState)),
);

export const changeCraftList = createRequestOperation(
  craftListChangeRequest,
  (request, { dispatch, getState }) =>
    serialised(dispatch, 'craft', () => runListChange('craft', request, dispatch, getState)),
);

function cutList(names: readonly string[]): string[] | undefined {
  const kept = keptListNames(names, isKnownItem);
  const same = kept.length === names.length && kept.every((name, i) => name === names[i]);
  // An untouched list keeps its identity, so nothing that watches it runs again.
  return same ? undefined : kept;
}

/**
 * Once the catalog is in, cuts both stored lists to the names it knows, at most five each. Nothing
 * is written: a cut list reaches storage only with the player's next change of that list. The cut
 * is applied in the same step that reads the lists, so a list change cannot land in between.
 */
export const keepKnownStoredNames = createAppAsyncThunk(
  'storage/keepKnownStoredNames',
  async (_: void, { dispatch, getState }): Promise<KeptStoredLists> => {
    await whenCatalogReady();
    const { storage } = getState();
    const cut: KeptStoredLists = {};
    const price = cutList(storage.priceListUniqueNames);
    const craft = cutList(storage.craftListUniqueNames);
    if (price) cut.priceListUniqueNames = price;
    if (craft) cut.craftListUniqueNames = craft;
    if (price || craft) dispatch(storedListsCut(cut));
    return cut;
  },
);
