/*
 * Picks the slice that matches a place name and builds its `changeActiveReceipt` action from the
 * item name and the receipt number. Nothing changes until the caller dispatches the returned
 * action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CraftSettingsPlace } from '@/store/listId';
import { craftListActions } from '@/store/craftListSlice';
import { detailsActions } from '@/store/detailsSlice';
import { searchActions } from '@/store/searchSlice';

type ReceiptChange = (payload: { uniqueName: string; activeReceipt: number }) => UnknownAction;

/**
 * Typed as a full Record, so a new CraftSettingsPlace does not compile until it has an entry here.
 */
const changeActiveReceiptBySlice: Record<CraftSettingsPlace, ReceiptChange> = {
  search: searchActions.changeActiveReceipt,
  craft: craftListActions.changeActiveReceipt,
  details: detailsActions.changeActiveReceipt,
};

/** The recipe change of the slice that owns the record. */
export function changeActiveReceiptFor(
  typeFrom: CraftSettingsPlace,
  uniqueName: string,
  activeReceipt: number,
): UnknownAction {
  return changeActiveReceiptBySlice[typeFrom]({ uniqueName, activeReceipt });
}
