export * from '@/store/store';
export * from '@/store/selectors';
export * from '@/store/hooks';
export type { ItemEntry, ItemType } from '@/store/itemEntry';
export { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
export { showModalWithID, closeModal } from '@/store/modalSlice';
export type { ModalData, ModalState, ShowModalPayload } from '@/store/modalSlice';
export { getIdFromModalType } from '@/store/modalIds';
