export * from '@/store/store';
export * from '@/store/selectors';
export * from '@/store/hooks';
export type { ItemEntry } from '@/store/itemEntry';
export type { CardPlace, CraftSettingsPlace, EntryPlace, ListId } from '@/store/listId';
export { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
export { showModalWithID, closeModal } from '@/store/modalSlice';
export type { ModalData, ModalState, ShowModalPayload } from '@/store/modalSlice';
export { getIdFromModalType } from '@/store/modalIds';
export {
  searchActions,
  searchStarted,
  setTier,
  setEnch,
  scrollToItem,
  changeItemType,
} from '@/store/searchSlice';
export type { FilterPair, SearchState, ItemTypePayload } from '@/store/searchSlice';
export { craftListActions } from '@/store/craftListSlice';
export { detailsActions, setOnDetails } from '@/store/detailsSlice';
export type { OnDetailsPayload } from '@/store/detailsSlice';
export type {
  ReturnRatePayload,
  CraftTaxPayload,
  ActiveReceiptPayload,
  ProducedItemsCountPayload,
} from '@/store/craftSettings';
