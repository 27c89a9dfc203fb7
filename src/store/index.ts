export * from '@/store/store';
export * from '@/store/selectors';
export * from '@/store/hooks';
export type { ItemEntry } from '@/store/itemEntry';
export type { CardPlace, CraftSettingsPlace, ListId } from '@/store/listId';
export { showModalWithID, closeModal } from '@/store/modalSlice';
export type { ModalState } from '@/store/modalSlice';
export { getIdFromModalType } from '@/store/modalIds';
export { failuresOf } from '@/store/chunkFailures';
export {
  searchActions,
  searchStarted,
  setTier,
  setEnch,
  scrollToItem,
  changeItemType,
} from '@/store/searchSlice';
export type { FilterPair } from '@/store/searchSlice';
export { craftListActions } from '@/store/craftListSlice';
export { detailsActions } from '@/store/detailsSlice';
export * from '@/store/alertRequests';
export { selectAlerts, unseenFiredCount } from '@/store/alertsSlice';
export type { AlertsState } from '@/store/alertsSlice';
export { pressed } from '@/store/pressed';
export type { PressKind } from '@/store/pressed';
