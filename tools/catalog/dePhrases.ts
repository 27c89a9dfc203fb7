import type { LocaleCode } from '../../src/data/types';

/** The words that open a "de"-phrase (of, of the) in the languages that chain them. */
const dePatterns: Partial<Record<LocaleCode, RegExp>> = {
  'FR-FR': /(?:^|[\s(-])(?:de|du|des)(?=\s)|(?:^|[\s(-])d['’](?=\p{L})/giu,
  'ES-ES': /(?:^|[\s(-])(?:de|del)(?=\s)/giu,
  'PT-BR': /(?:^|[\s(-])(?:de|do|da|dos|das)(?=\s)/giu,
};

/** How many "de"-phrases a name chains in its locale; 0 for locales that have none. */
export function dePhraseCount(name: string, locale: LocaleCode): number {
  const pattern = dePatterns[locale];
  return pattern ? (name.match(pattern) ?? []).length : 0;
}

export const dePhraseLocales = Object.keys(dePatterns) as LocaleCode[];
