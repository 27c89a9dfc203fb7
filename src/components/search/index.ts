export { SearchScreen } from '@/components/search/SearchScreen';
export {
  scheduleSearch,
  cancelWaitingSearch,
  dispatchSearch,
  searchDelayMs,
} from '@/components/search/delayedSearch';
