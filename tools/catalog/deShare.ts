/*
 * Measures how many localized names chain three or more "de"-phrases in each locale that has a
 * pattern for them, and formats each result as a line of text.
 */
import type { CatalogItem, LocaleCode } from '../../src/data/types';
import { dePhraseCount, dePhraseLocales } from './dePhrases';

export type DeShare = { locale: LocaleCode; names: number; chained: number; share: number };

/** Per locale that chains "de"-phrases: how many names hold three or more, and their share. */
export function deChainShares(records: readonly CatalogItem[]): DeShare[] {
  return dePhraseLocales.map((locale) => {
    // Records with no names, or an empty one in this locale, do not enter the total.
    const names = records
      .map((r) => r.LocalizedNames?.[locale])
      .filter((name): name is string => Boolean(name));
    const chained = names.filter((name) => dePhraseCount(name, locale) >= 3).length;
    return {
      locale,
      names: names.length,
      chained,
      share: names.length ? chained / names.length : 0,
    };
  });
}

export function deShareLine({ locale, names, chained, share }: DeShare): string {
  // The share is a fraction: 3 of 1200 is 0.0025 and prints as 0.25 %.
  return `${locale}: ${chained} of ${names} names chain three or more "de"-phrases (${(100 * share).toFixed(2)} %)`;
}
