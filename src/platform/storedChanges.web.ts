import type { StoredChanges } from '@/platform/storedChanges.types';

// The browser tells every other tab of the same origin when one tab writes its local storage.
export const storedChanges: StoredChanges = {
  subscribe(listener) {
    const follow = (event: StorageEvent) => {
      if (event.key === null || event.storageArea !== window.localStorage) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  },
};
