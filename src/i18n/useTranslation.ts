import { useCallback } from 'react';
import type { TranslationKey } from '@/i18n/en';
import type { CountedKey } from '@/i18n/countedTexts';
import { resolveLanguage } from '@/i18n/languages';
import { lookupText } from '@/i18n/lookup';
import type { LookupOptions } from '@/i18n/lookup';
import { useAppSelector } from '@/store/hooks';

type BoundLookup = {
  (key: TranslationKey | CountedKey, options?: LookupOptions): string;
  (key: string, options: LookupOptions & { defaultValue: string }): string;
};

/**
 * For screens: redraws when the interface language changes, and looks texts up in the
 * language the store holds (not whichever the lookup was last switched to), so a screen
 * never draws a mix of two languages.
 */
export function useTranslation(): { t: BoundLookup; currentLoc: string } {
  const currentLoc = useAppSelector((state) => state.settings.currentLoc);
  const bound = useCallback(
    (key: string, options?: LookupOptions) =>
      lookupText(key, { ...options, locale: resolveLanguage(currentLoc) }),
    [currentLoc],
  ) as BoundLookup;
  return { t: bound, currentLoc };
}
