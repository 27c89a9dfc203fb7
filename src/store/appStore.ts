import { makeStore } from '@/store/store';

// The one store of the running app.
export const appStore = makeStore();
