import { catalogLocales } from '../../src/data/catalogSplit';
import { frenchTypography } from './frenchTypography';
import type { LocaleCode, LocalizedTexts } from '../../src/data/types';

/** The catalog's locale keys, in their stored order: the app's own list. */
export const LOCALES: readonly LocaleCode[] = catalogLocales;

/** One text per locale, in the order of LOCALES. */
export type Words = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

export function w(
  en: string,
  de: string,
  fr: string,
  ru: string,
  pl: string,
  es: string,
  pt: string,
  zh: string,
  ko: string,
): Words {
  return [en, de, fr, ru, pl, es, pt, zh, ko];
}

export function toTexts(words: Words): LocalizedTexts {
  const texts = {} as LocalizedTexts;
  LOCALES.forEach((code, i) => {
    texts[code] = code === 'FR-FR' ? frenchTypography(words[i]) : words[i];
  });
  return texts;
}

/** Applies one template per locale to the texts of several word sets. */
export function mapWords(
  parts: readonly Words[],
  templates: readonly ((p: string[]) => string)[],
): Words {
  const out = LOCALES.map((_, i) => templates[i](parts.map((p) => p[i])));
  return out as unknown as Words;
}
