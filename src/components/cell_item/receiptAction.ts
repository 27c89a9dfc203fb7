import type { UnknownAction } from '@reduxjs/toolkit';
import type { TypeFrom } from '@/components/common/popups/craftSettingActions';
import { craftListActions } from '@/store/craftListSlice';
import { detailsActions } from '@/store/detailsSlice';
import { searchActions } from '@/store/searchSlice';

type ReceiptChange = (payload: { uniqueName: string; activeReceipt: number }) => UnknownAction;

const changeActiveReceiptBySlice: Record<TypeFrom, ReceiptChange> = {
  search: searchActions.changeActiveReceipt,
  craftList: craftListActions.changeActiveReceipt,
  details: detailsActions.changeActiveReceipt,
};

/** The recipe change of the slice that owns the record. */
export function changeActiveReceiptFor(
  typeFrom: TypeFrom,
  uniqueName: string,
  activeReceipt: number,
): UnknownAction {
  return changeActiveReceiptBySlice[typeFrom]({ uniqueName, activeReceipt });
}
