export { PriceList } from '@/screens/lists/PriceList';
export { CraftList } from '@/screens/lists/CraftList';
