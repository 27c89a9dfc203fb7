import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { isResourceGroupKind } from '@/data';
import { changeItemType, scrollToItem } from '@/store/searchSlice';
import type { ItemEntry } from '@/store/itemEntry';
import { selectPlacedEntry } from '@/store/placedEntries';
import type { RootState } from '@/store/store';
import { getItemPrice } from '@/operations/priceOperations';
import { getItemHistoryPrices } from '@/operations/historyOperation';
import { getCraftItems, getResourcesCraftItems } from '@/operations/craftOperations';
import {
  cardCraftHeld,
  cardPricesHeld,
  detailsCraftHeld,
  detailsPricesHeld,
} from '@/operations/heldAnswers';

// What a press asks for, decided from what is held (`heldAnswers`); screens only dispatch these.

type Procedure = ThunkAction<void, RootState, undefined, UnknownAction>;

function fetchHistoryOf(uniqueName: string): Procedure {
  return (dispatch) => {
    void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }));
  };
}

/** The craft fetch of the entry's crafting kind. */
export function fetchCraftOf(entry: ItemEntry): Procedure {
  return (dispatch) => {
    if (isResourceGroupKind(entry.kind)) void dispatch(getResourcesCraftItems(entry));
    else void dispatch(getCraftItems(entry.uniqueName));
  };
}

/** A search card's price check: held fresh prices are shown at once, else fetched with history. */
export function checkPriceOnCard(entry: ItemEntry): Procedure {
  return (dispatch) => {
    const { uniqueName } = entry;
    if (cardPricesHeld(entry)) {
      dispatch(changeItemType({ itemType: 'price', uniqueName }));
      if (!entry.historyPrices) dispatch(fetchHistoryOf(uniqueName));
      return;
    }
    dispatch(scrollToItem());
    void dispatch(getItemPrice(uniqueName));
    dispatch(fetchHistoryOf(uniqueName));
  };
}

/** A search card's craft check: held fresh craft data is shown at once, else fetched. */
export function checkCraftOnCard(entry: ItemEntry): Procedure {
  return (dispatch) => {
    dispatch(scrollToItem());
    if (cardCraftHeld(entry))
      dispatch(changeItemType({ itemType: 'craft', uniqueName: entry.uniqueName }));
    else dispatch(fetchCraftOf(entry));
  };
}

/** A details screen's first showing: prices unless fresh ones are held, history unless held. */
export function fetchDetailsOnShow(uniqueName: string): Procedure {
  return (dispatch, getState) => {
    const held = selectPlacedEntry(getState(), 'details', uniqueName);
    if (!held || !detailsPricesHeld(held)) void dispatch(getItemPrice(uniqueName));
    if (!held?.historyPrices) dispatch(fetchHistoryOf(uniqueName));
  };
}

/** The prices tab fetches again once its prices are a minute old, or when their age is unknown. */
export function refreshDetailsPrices(record: ItemEntry): Procedure {
  return (dispatch) => {
    if (detailsPricesHeld(record)) return;
    void dispatch(getItemPrice(record.uniqueName));
    dispatch(fetchHistoryOf(record.uniqueName));
  };
}

/** The craft tab fetches when it has no costs, or they are old and not on their way. */
export function fetchDetailsCraftIfDue(record: ItemEntry): Procedure {
  return (dispatch) => {
    if (!detailsCraftHeld(record)) dispatch(fetchCraftOf(record));
  };
}
