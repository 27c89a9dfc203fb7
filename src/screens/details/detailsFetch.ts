import { isDataFresh } from '@/calculations';
import { dispatchCraftFetch } from '@/components/cell_item';
import type { DetailsRecord } from '@/screens/details/detailsRecord';
import { entryOfRecord } from '@/screens/details/detailsRecord';
import { getItemHistoryPrices, getItemPrice } from '@/operations';
import type { AppDispatch, ItemEntry } from '@/store';

function fetchHistory(dispatch: AppDispatch, uniqueName: string): void {
  void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
}

/** Prices held under a minute, or on their way: then the prices tab has nothing to fetch. */
function pricesCurrent(held: Pick<ItemEntry, 'cityPrices' | 'priceCheckDate' | 'priceLoading'>) {
  if (held.priceLoading === true) return true;
  return held.cityPrices !== undefined && isDataFresh(held.priceCheckDate);
}

/** On first showing: prices unless fresh ones are held, and history unless it is held. */
export function fetchMissingOnShow(
  dispatch: AppDispatch,
  uniqueName: string,
  held: ItemEntry | undefined,
): void {
  if (!held || !pricesCurrent(held)) void dispatch(getItemPrice(uniqueName));
  if (!held?.historyPrices) fetchHistory(dispatch, uniqueName);
}

/** The prices tab fetches again once its prices are a minute old, or when their age is unknown. */
export function refreshPricesIfStale(dispatch: AppDispatch, record: DetailsRecord): void {
  if (pricesCurrent(record)) return;
  void dispatch(getItemPrice(record.uniqueName));
  fetchHistory(dispatch, record.uniqueName);
}

export function craftDataNeeded(record: DetailsRecord): boolean {
  return (
    !record.returnRateCraftPrices ||
    record.returnRateCraftPrices.length === 0 ||
    (record.craftLoading !== true && !isDataFresh(record.craftCheckDate))
  );
}

/** The craft fetch of the item's kind, given the screen's whole record. */
export function fetchCraft(dispatch: AppDispatch, record: DetailsRecord): void {
  dispatchCraftFetch(dispatch, entryOfRecord(record));
}
