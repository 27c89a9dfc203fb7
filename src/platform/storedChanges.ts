import type { StoredChanges } from '@/platform/storedChanges.types';

// A phone runs one copy of the app: nothing else writes its stored values.
export const storedChanges: StoredChanges = {
  subscribe: () => () => undefined,
};
