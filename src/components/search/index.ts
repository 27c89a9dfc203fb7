export { SearchScreen } from '@/components/search/SearchScreen';
