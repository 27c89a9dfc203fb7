import { setLanguage } from '@/i18n/lookup';
import type { RootState } from '@/store/store';

type StoreLike = {
  getState: () => Pick<RootState, 'settings'>;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Keeps the text lookup on the language the store holds: reducers stay free of side
 * effects, and every change of `settings.currentLoc` (device choice, restored or saved
 * choice) reaches the lookup before any screen redraws from it. Returns the unsubscribe.
 */
export function syncTranslationWithStore(store: StoreLike): () => void {
  let applied = '';
  const apply = () => {
    const code = store.getState().settings.currentLoc;
    if (code === applied || code === '') return;
    applied = code;
    setLanguage(code);
  };
  apply();
  return store.subscribe(apply);
}
