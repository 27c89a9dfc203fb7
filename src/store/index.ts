export * from '@/store/store';
export * from '@/store/selectors';
export * from '@/store/hooks';
export type { ItemEntry, ItemType } from '@/store/itemEntry';
export { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
