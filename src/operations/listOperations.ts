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
  ListChangeArgument,
  ListChangeOutcome,
  ListChangeRequest,
  ListChangeResult,
} from '@/store/requestTypes';
import type { ListId } from '@/store/listId';
import type { AppDispatch, RootState } from '@/store/store';
import {
  changeStorageData,
  decodeStoredList,
  readStoredList,
} from '@/operations/storageOperations';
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

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

type ListStart = { names: string[]; writable: boolean };

/**
 * The list a change starts from: what storage holds at this moment, since another tab may have
 * changed it after this one last looked. A list this run could not write is ahead of storage and
 * is taken as held; a list that could not be read at start-up adds what storage holds now, and if
 * it still cannot be read, the change is not written, so a healthy list a failed read hides is
 * never overwritten. A list found that way is shown at once, whatever the change does.
 */
async function listBeforeChange(
  key: (typeof storedListKey)[ListId],
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ListStart> {
  const { storage } = getState();
  const held = storage[key];
  if (storage.unsavedKeys.includes(key)) return { names: held, writable: true };
  const unread = storage.unreadKeys.includes(key);
  const read = await readStoredList(key);
  if (!read.readable) return { names: held, writable: !unread };
  if (!read.value) return { names: held, writable: true };
  const found = unread ? [...new Set([...read.value, ...held])] : [...read.value];
  if (!sameNames(found, getState().storage[key])) dispatch(storedListsCut({ [key]: found }));
  return { names: found, writable: true };
}

// What the player hears of a batch, most telling first: a refusal outweighs a change.
const outcomeWeight: Record<ListChangeOutcome, number> = {
  full: 4,
  unknown: 3,
  added: 2,
  removed: 2,
  unchanged: 1,
};

/** Applies the changes one after another to one start, as if each had been asked alone. */
function batchedNames(start: string[], requests: readonly ListChangeRequest[]): ListChangeStep {
  let names = start;
  let outcome: ListChangeOutcome = 'unchanged';
  for (const request of requests) {
    const step = changedListNames(names, request, isKnownItem);
    names = step.names;
    if (outcomeWeight[step.outcome] >= outcomeWeight[outcome]) outcome = step.outcome;
  }
  return { names, outcome };
}

async function runListChange(
  list: ListId,
  requests: readonly ListChangeRequest[],
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ListChangeResult> {
  const key = storedListKey[list];
  const adds = requests.some((request) => request.change === 'add');
  // An addition needs the catalog to know the item; a removal must work without it.
  if (adds) await whenCatalogReady();
  const { names: stored, writable } = await listBeforeChange(key, dispatch, getState);
  const start = adds ? keptListNames(stored, isKnownItem) : stored;
  const { names, outcome } = batchedNames(start, requests);
  if (sameNames(names, start)) return { names: start, outcome, saved: true };
  if (!writable) {
    dispatch(storedListsCut({ [key]: names }));
    const told = getState().storage.toldUnreadKeys.includes(key);
    return { names, outcome, saved: false, unreadable: told ? 'again' : 'first' };
  }
  const written = await dispatch(changeStorageData({ key, value: JSON.stringify(names) }));
  const saved = changeStorageData.fulfilled.match(written) && written.payload.saved;
  return { names, outcome, saved };
}

const asList = (arg: ListChangeArgument): readonly ListChangeRequest[] =>
  'uniqueName' in arg ? [arg] : arg;

/**
 * Takes a list as another tab stored it, in turn with this tab's own changes. A list this tab
 * could not read or write keeps what this run holds.
 */
export const followStoredList = createAppAsyncThunk(
  'storage/followStoredList',
  (change: { key: string; value: string | null }, { dispatch, getState }) => {
    const list = (Object.keys(storedListKey) as ListId[]).find(
      (id) => storedListKey[id] === change.key,
    );
    if (list === undefined) return Promise.resolve();
    const key = storedListKey[list];
    return serialised(dispatch, list, async () => {
      const { storage } = getState();
      if (!storage.loaded || storage.unreadKeys.includes(key) || storage.unsavedKeys.includes(key))
        return;
      const names = change.value === null ? [] : decodeStoredList(change.value);
      if (names && !sameNames(names, storage[key])) dispatch(storedListsCut({ [key]: names }));
    });
  },
);

export const changePriceList = createRequestOperation(
  priceListChangeRequest,
  (request, { dispatch, getState }) =>
    serialised(dispatch, 'price', () =>
      runListChange('price', asList(request), dispatch, getState),
    ),
);

export const changeCraftList = createRequestOperation(
  craftListChangeRequest,
  (request, { dispatch, getState }) =>
    serialised(dispatch, 'craft', () =>
      runListChange('craft', asList(request), dispatch, getState),
    ),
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

const listChanges = { price: changePriceList, craft: changeCraftList } as const;

type Batch = { requests: ListChangeRequest[]; result: Promise<ListChangeResult | undefined> };
const batches = new WeakMap<object, Map<ListId, Batch>>();

/**
 * Gathers the changes of one list asked in one moment (before the current task ends) into one
 * change: any number of presses ends in one update of the store. The first asker gets the
 * result, the others undefined, so a batch leaves at most one message.
 */
export function requestListChange(list: ListId, request: ListChangeRequest) {
  return (dispatch: AppDispatch): Promise<ListChangeResult | undefined> => {
    let lists = batches.get(dispatch);
    if (!lists) batches.set(dispatch, (lists = new Map()));
    const open = lists.get(list);
    if (open) {
      open.requests.push(request);
      return open.result.then(() => undefined);
    }
    const requests = [request];
    const own = lists;
    const result = Promise.resolve().then(async () => {
      own.delete(list);
      const action = await dispatch(listChanges[list](requests));
      return action.payload as ListChangeResult | undefined;
    });
    lists.set(list, { requests, result });
    return result;
  };
}
