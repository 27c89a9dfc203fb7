import { loadTexts } from '@/i18n/lookup';
import { resolveLanguage } from '@/i18n/languages';
import type { InterfaceLanguage } from '@/i18n/languages';
import { selectLanguage } from '@/store/selectors';
import { setLocalization } from '@/store/settingsSlice';
import type { AppDispatch, RootState } from '@/store/store';

/** Where a language comes from: a stored or saved choice always wins over the device's. */
export type LanguageWay = 'device' | 'stored' | 'saved';

const inFlight = new Set<Promise<unknown>>();

/**
 * Counts `road` (a whole language change: reading the device, writing the choice, applying it) as
 * a change on its way until it ends, so a search meanwhile waits for the language it brings.
 */
export function languageRoad<T>(road: Promise<T>): Promise<T> {
  inFlight.add(road);
  const done = () => inFlight.delete(road);
  road.then(done, done);
  return road;
}

/**
 * Resolves once no language change is on its way (at start-up: the device's and the stored one),
 * so that a search typed meanwhile matches names in the language that comes to stay.
 */
export async function whenLanguageSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/**
 * The one road of a language change: its texts are fetched first, then `setLocalization` applies
 * it, so no screen draws a text before its language is in. A device choice whose texts arrive after
 * another language was applied is dropped. Never rejects; resolves to the language applied, or
 * undefined when none was.
 */
export function applyLanguage(code: unknown, way: LanguageWay) {
  return async (
    dispatch: AppDispatch,
    getState: () => RootState,
  ): Promise<InterfaceLanguage | undefined> => {
    const language = resolveLanguage(code);
    const before = selectLanguage(getState());
    const texts = loadTexts(language);
    inFlight.add(texts);
    await texts;
    inFlight.delete(texts);
    if (way === 'device' && selectLanguage(getState()) !== before) return undefined;
    dispatch(setLocalization(language));
    return language;
  };
}
