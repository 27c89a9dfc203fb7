import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ModalId } from '@/data/constants';
import type { ItemKind } from '@/data/itemFamily';
import type { CraftSettingsPlace } from '@/store/listId';

/** The entry a craft-setting popup changes: the item, and the place whose entry it is. */
export type EntryRef = { uniqueName: string; place: CraftSettingsPlace };

/** What each popup works on; the filter popups need nothing. */
export type PopupDataById = {
  'modal:message': { message: string; showADLabel?: boolean };
  'modal:startPopup': { message: string };
  'modal:returnRate': EntryRef & { returnRate: number; kind?: ItemKind };
  'modal:producedItems': EntryRef & {
    producedItemsCount?: number;
    userProducedItemsCount?: number;
  };
  'modal:nutrition': EntryRef & { usageFee: number };
  'modal:tier': undefined;
  'modal:ench': undefined;
};

type PopupData = NonNullable<PopupDataById[ModalId]>;

export type ModalState = {
  modalId: ModalId | null;
  showModal: boolean;
  data: PopupData | null;
};

/** A popup with the data of its own kind; without an id, only data of some popup. */
export type ShowModalPayload =
  | { [Id in ModalId]: { modalId: Id; data?: PopupDataById[Id] } }[ModalId]
  | { modalId?: null; data?: PopupData | null };

export const initialModalState: ModalState = { modalId: null, showModal: false, data: null };

// Shares the "search" action prefix with the search slice.
export const modalSlice = createSlice({
  name: 'search',
  initialState: initialModalState,
  reducers: {
    // Without an id only the data changes: the open popup (or none) stays as it was.
    showModalWithID(state, { payload }: PayloadAction<ShowModalPayload>) {
      state.data = payload.data ?? null;
      if (payload.modalId) {
        state.modalId = payload.modalId;
        state.showModal = true;
      }
    },
    closeModal(state) {
      state.modalId = null;
      state.showModal = false;
    },
  },
});

export const { showModalWithID, closeModal } = modalSlice.actions;

/**
 * The data of the popup `modalId` while that popup is the open one; the popup then reads fields
 * of its own kind only.
 */
export function popupData<Id extends ModalId>(
  modal: ModalState,
  modalId: Id,
): PopupDataById[Id] | undefined {
  return modal.modalId === modalId && modal.data ? (modal.data as PopupDataById[Id]) : undefined;
}
