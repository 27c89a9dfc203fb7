import { catalogItems, whenCatalogReady } from '@/data';
import type { ListId } from '@/store/listId';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { createItemsRequest } from '@/store/requestActions';
import { fillNewItems } from '@/operations/fillNewItems';
import { getItemPricesByIds } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { getCraftItemsByIds } from '@/operations/craftOperations';
import { infoSuffix } from '@/operations/priceOperations';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
import { isKnownItem, keptListNames } from '@/operations/listOperations';
import { withKeptAnswer } from '@/operations/keptAnswerEntries';
import { listNamesToCreate } from '@/operations/heldAnswers';

// Names whose entries a rebuild has made but whose result the list may not hold yet, per store and
// list: a rebuild that overlaps it (the stored list was cut to its known names meanwhile) must not
// make and fetch them again. A name is released once the result has surely been folded, which is
// before the next timer turn.
const inFlight = new WeakMap<object, Map<string, Set<string>>>();

function claimNames(owner: object, place: ListId, names: readonly string[]): string[] {
  let lists = inFlight.get(owner);
  if (!lists) inFlight.set(owner, (lists = new Map()));
  let claimed = lists.get(place);
  if (!claimed) lists.set(place, (claimed = new Set()));
  const taken = claimed;
  const fresh = names.filter((name) => !taken.has(name));
  for (const name of fresh) taken.add(name);
  setTimeout(() => {
    for (const name of fresh) taken.delete(name);
  }, 0);
  return fresh;
}

/**
 * Adds entries for stored names that the list has none for yet and starts their first fetch for
 * the whole list; which names, if any, is decided by `listNamesToCreate`.
 */
export const createItemsByUniqueNames = createRequestOperation(
  createItemsRequest,
  async ({ uniqueNames, place }, { getState, dispatch, rejectWithValue }) => {
    if (uniqueNames === undefined) return { items: [], place };
    try {
      await whenCatalogReady();
      // Read after the wait, so entries added meanwhile are counted.
      const target = place === 'price' ? getState().priceList : getState().craftList;
      // A list shows at most five items the catalog knows, however many names were stored.
      const listed = keptListNames(uniqueNames, isKnownItem);
      const wanted = listNamesToCreate(listed, target.items);
      if (wanted.length === 0) return { items: [], place };
      const missing = claimNames(dispatch, place, wanted);
      const kept = getState().keptAnswers;
      const items = fillNewItems(missing, target.place, catalogItems()).map((entry) =>
        withKeptAnswer(entry, kept, place),
      );
      // A stored name the catalog lacks keeps the stored list longer than the entries for good;
      // fetching again for it would repeat on every rebuild, and a history request without a world
      // time starts another world-time attempt, which runs the rebuild once more.
      if (items.length === 0) return { items, place };
      const all = [...target.items, ...items];
      if (place === 'price') {
        void dispatch(getItemPricesByIds(all));
        void dispatch(getItemHistoryPrices({ searchData: all, multipleSearch: true }));
      } else {
        void dispatch(getCraftItemsByIds(all));
      }
      return { items, place };
    } catch (error) {
      return rejectWithValue({ errorMessage: requestFailureMessage(error, infoSuffix) });
    }
  },
);
