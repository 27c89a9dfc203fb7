export { SearchScreen } from '@/screens/search/SearchScreen';
