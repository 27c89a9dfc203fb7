import { isDataStale } from '@/calculations';
import { dispatchCraftFetch } from '@/components/cell_item';
import type { DetailsRecord } from '@/components/details/detailsRecord';
import { entryOfRecord } from '@/components/details/detailsRecord';
import { getItemHistoryPrices, getItemPrice } from '@/operations';
import type { AppDispatch, ItemEntry } from '@/store';

export function fetchHistory(dispatch: AppDispatch, uniqueName: string): void {
  void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
}

/** On first showing: prices and history, each unless the details state already holds them. */
export function fetchMissingOnShow(
  dispatch: AppDispatch,
  uniqueName: string,
  held: ItemEntry | undefined,
): void {
  if (!held?.cityPrices) void dispatch(getItemPrice(uniqueName));
  if (!held?.historyPrices) fetchHistory(dispatch, uniqueName);
}

/** The prices tab fetches again only once its prices are a minute old; without a date, never. */
export function refreshPricesIfStale(dispatch: AppDispatch, record: DetailsRecord): void {
  if (!isDataStale(record.priceCheckDate)) return;
  void dispatch(getItemPrice(record.uniqueName));
  fetchHistory(dispatch, record.uniqueName);
}

export function craftDataNeeded(record: DetailsRecord): boolean {
  return (
    !record.returnRateCraftPrices ||
    record.returnRateCraftPrices.length === 0 ||
    isDataStale(record.craftCheckDate)
  );
}

/** The craft fetch of the item's kind, given the screen's whole record. */
export function fetchCraft(dispatch: AppDispatch, record: DetailsRecord): void {
  dispatchCraftFetch(dispatch, entryOfRecord(record));
}
