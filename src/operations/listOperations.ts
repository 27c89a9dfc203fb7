import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { changeStorageData } from '@/operations/storageOperations';
import { storedKeys } from '@/operations/storedKeys';

/** A name already listed is removed; any other is added at the end. */
export function toggledNames(names: readonly string[], uniqueName: string): string[] {
  return names.includes(uniqueName)
    ? names.filter((name) => name !== uniqueName)
    : [...names, uniqueName];
}

// Changes of one list run one after another, per store: a change started while another is in
// flight starts from the list that one produces, so no addition or removal is lost.
type ListChains = WeakMap<object, Promise<string[]>>;

function serialised(
  chains: ListChains,
  owner: object,
  readList: () => string[],
  change: (names: string[]) => Promise<string[]>,
): Promise<string[]> {
  const previous = chains.get(owner);
  const next = (async () => {
    const names = previous ? await previous.catch(() => readList()) : readList();
    return change(names);
  })();
  chains.set(owner, next);
  const release = () => {
    if (chains.get(owner) === next) chains.delete(owner);
  };
  next.then(release, release);
  return next;
}

const priceListChains: ListChains = new WeakMap();
const craftListChains: ListChains = new WeakMap();

export const changePriceList = createAppAsyncThunk(
  'tabPrice/changePriceList',
  (uniqueName: string, { dispatch, getState }) =>
    serialised(
      priceListChains,
      dispatch,
      () => getState().priceList.itemUniqueNames,
      async (names) => {
        const updated = toggledNames(names, uniqueName);
        await dispatch(
          changeStorageData({
            key: storedKeys.priceListUniqueNames,
            value: JSON.stringify(updated),
          }),
        );
        return updated;
      },
    ),
);

export const changeCraftList = createAppAsyncThunk(
  'craftSlice/changeCraftList',
  (uniqueName: string, { dispatch, getState }) =>
    serialised(
      craftListChains,
      dispatch,
      () => getState().craftList.itemUniqueNames,
      async (names) => {
        const updated = toggledNames(names, uniqueName);
        await dispatch(
          changeStorageData({
            key: storedKeys.craftListUniqueNames,
            value: JSON.stringify(updated),
          }),
        );
        return updated;
      },
    ),
);
