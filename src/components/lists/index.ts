export { PriceList } from '@/components/lists/PriceList';
export { CraftList } from '@/components/lists/CraftList';
