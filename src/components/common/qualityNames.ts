import type { TranslationKey } from '@/i18n';

type QualityNameKeys = { full: TranslationKey; short: TranslationKey };

// Normal is the quality a price is read as by default, so it is never named.
const namedQualities: Readonly<Record<number, QualityNameKeys>> = {
  2: { full: 'qualityGood', short: 'qualityGoodShort' },
  3: { full: 'qualityOutstanding', short: 'qualityOutstandingShort' },
  4: { full: 'qualityExcellent', short: 'qualityExcellentShort' },
  5: { full: 'qualityMasterpiece', short: 'qualityMasterpieceShort' },
};

/** The text keys naming a quality beside a price; none for Normal or an unknown quality. */
export function qualityNameKeys(quality: number | undefined): QualityNameKeys | undefined {
  return quality === undefined ? undefined : namedQualities[quality];
}
