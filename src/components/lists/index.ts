export { PriceList } from '@/components/lists/PriceList';
export { ListErrorView, refreshPriceList } from '@/components/lists/ListErrorView';
export type { ListErrorState } from '@/components/lists/ListErrorView';
export { CraftList } from '@/components/lists/CraftList';
