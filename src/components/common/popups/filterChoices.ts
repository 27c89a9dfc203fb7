import type { TranslationKey } from '@/i18n';
import type { FilterPair } from '@/store';

const choice = (value: string | null, displayValue: string): FilterPair => ({
  value,
  displayValue,
});

export const tierChoices: readonly FilterPair[] = [
  choice(null, 'any'),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((tier) => choice(`t${tier}`, String(tier))),
];

export const enchChoices: readonly FilterPair[] = [
  choice(null, 'any'),
  ...[1, 2, 3].map((ench) => choice(`@${ench}`, String(ench))),
];

/** "any" (no filter) reads as its translation; the numbers show as they are. */
export function choiceLabel(pair: FilterPair, lookup: (key: TranslationKey) => string): string {
  return pair.value === null ? lookup('popups.any') : pair.displayValue;
}
