import { makeStore } from '@/store/store';
import { countPresses } from '@/operations';

/** The app's one store, with the listeners that react to its actions. */
export const appStore = makeStore(undefined, undefined, [countPresses]);
