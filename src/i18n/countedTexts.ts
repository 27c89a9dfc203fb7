import type { I18n } from 'i18n-js';
import type { InterfaceLanguage } from '@/i18n/languages';

// Texts that change with a number. i18n-js picks the form by the language's plural category.
type PluralCategory = 'one' | 'few' | 'many' | 'other';
type PluralForms = Partial<Record<PluralCategory, string>> & { other: string };
export type CountedKey = 'time.days';

// Stored beside the time group of each language, so the key reads `time.days` like the others.
const countedTexts: Readonly<Record<InterfaceLanguage, { time: { days: PluralForms } }>> = {
  'EN-US': { time: { days: { one: '{{count}} day', other: '{{count}} days' } } },
  'RU-RU': {
    time: {
      days: {
        one: '{{count}} день',
        few: '{{count}} дня',
        many: '{{count}} дней',
        other: '{{count}} дня',
      },
    },
  },
  'PL-PL': {
    time: {
      days: {
        one: '{{count}} dzień',
        few: '{{count}} dni',
        many: '{{count}} dni',
        other: '{{count}} dnia',
      },
    },
  },
  'DE-DE': { time: { days: { one: '{{count}} Tag', other: '{{count}} Tage' } } },
  'FR-FR': { time: { days: { one: '{{count}} jour', other: '{{count}} jours' } } },
  'ES-ES': { time: { days: { one: '{{count}} día', other: '{{count}} días' } } },
  'ZH-CN': { time: { days: { other: '{{count}} 天' } } },
  'KO-KR': { time: { days: { other: '{{count}} 일' } } },
};

const isWhole = (n: number) => Number.isInteger(n);

/** Russian: 1, 21, 31 … one; 2–4, 22–24 … few; other whole numbers many; fractions other. */
function russian(n: number): PluralCategory {
  if (!isWhole(n)) return 'other';
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return 'one';
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
  return 'many';
}

/** Polish: only 1 is one; 2–4, 22–24 … few; other whole numbers many; fractions other. */
function polish(n: number): PluralCategory {
  if (!isWhole(n)) return 'other';
  if (n === 1) return 'one';
  const ten = n % 10;
  const hundred = n % 100;
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
  return 'many';
}

/** French counts 0 and 1 (and fractions below 2) as one. */
const french = (n: number): PluralCategory => (n >= 0 && n < 2 ? 'one' : 'other');
const singular = (n: number): PluralCategory => (n === 1 ? 'one' : 'other');
const noPlural = (): PluralCategory => 'other';

const pluralRules: Readonly<Record<InterfaceLanguage, (n: number) => PluralCategory>> = {
  'EN-US': singular,
  'RU-RU': russian,
  'PL-PL': polish,
  'DE-DE': singular,
  'FR-FR': french,
  'ES-ES': singular,
  'ZH-CN': noPlural,
  'KO-KR': noPlural,
};

/** Adds the counted texts and each language's plural rule to the lookup. */
export function installCountedTexts(i18n: I18n): void {
  i18n.store(countedTexts);
  for (const [language, rule] of Object.entries(pluralRules)) {
    i18n.pluralization.register(language, (_i18n, count) => [rule(Math.abs(count))]);
  }
}
