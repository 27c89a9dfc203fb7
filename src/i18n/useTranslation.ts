import { useCallback } from 'react';
import type { TranslationKey } from '@/i18n/en';
import type { CountedKey } from '@/i18n/countedTexts';
import { lookupText } from '@/i18n/lookup';
import type { LookupOptions } from '@/i18n/lookup';
import { selectLanguage, useAppSelector } from '@/store';

type BoundLookup = (key: TranslationKey | CountedKey, options?: LookupOptions) => string;

/**
 * The one way a screen reads the interface language: redraws when it changes, and looks texts up
 * in it. `currentLoc` is empty until a language is applied (the splash screen is up until then).
 */
export function useTranslation(): { t: BoundLookup; currentLoc: string } {
  const currentLoc = useAppSelector(selectLanguage);
  const bound = useCallback(
    (key: string, options?: LookupOptions) => lookupText(currentLoc, key, options),
    [currentLoc],
  ) as BoundLookup;
  return { t: bound, currentLoc };
}
