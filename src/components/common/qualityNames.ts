import type { TranslationKey } from '@/i18n';

type QualityNameKeys = { full: TranslationKey; short: TranslationKey };

// Normal is the quality a price is read as by default, so it is never named.
const namedQualities: Readonly<Record<number, QualityNameKeys>> = {
  2: { full: 'quality.good', short: 'quality.goodShort' },
  3: { full: 'quality.outstanding', short: 'quality.outstandingShort' },
  4: { full: 'quality.excellent', short: 'quality.excellentShort' },
  5: { full: 'quality.masterpiece', short: 'quality.masterpieceShort' },
};

/** The text keys naming a quality beside a price; none for Normal or an unknown quality. */
export function qualityNameKeys(quality: number | undefined): QualityNameKeys | undefined {
  return quality === undefined ? undefined : namedQualities[quality];
}
