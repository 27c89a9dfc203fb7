import { makeStore } from '@/store/store';
import { countPresses } from '@/telemetry';

/** The app's one store, with the listeners that react to its actions. */
export const appStore = makeStore(undefined, undefined, [countPresses]);
