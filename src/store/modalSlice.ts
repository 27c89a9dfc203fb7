import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

type ModalData = Record<string, unknown>;

export type ModalState = {
  modalId: string | null;
  showModal: boolean;
  data: ModalData | null;
};

export type ShowModalPayload = { modalId?: string | null; data?: ModalData | null };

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
