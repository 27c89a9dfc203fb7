/*
 * Gathers the app's fixed values into one `constants` object: modal ids, return-rate tables,
 * quality levels and the links read from `config`. The table rows are built with `rate` while the
 * module loads, so the tables exist before the object that exposes them. `as const` and `readonly`
 * guard the values at compile time only; nothing is frozen at run time.
 */
import { config } from '@/config';

export type ReturnRateEntry = { value: number; displayValue: string };
export type ReturnRateRow = {
  key: ReturnRatePlaceKey;
  regular: ReturnRateEntry;
  focus: ReturnRateEntry;
};
export type ReturnRatePlaceKey =
  'city' | 'cityWithBonus' | 'blackZone' | 'island' | 'islandWithBonus';
export type QualityKey =
  | 'quality.normal'
  | 'quality.good'
  | 'quality.outstanding'
  | 'quality.excellent'
  | 'quality.masterpiece';

/**
 * Both forms are passed in and neither is derived from the other, so they must be changed
 * together: 0.152 goes with '15.2', a fraction beside its percentage without the sign.
 */
function rate(value: number, displayValue: string): ReturnRateEntry {
  return { value, displayValue };
}

const modal = {
  tier: 'modal:tier',
  ench: 'modal:ench',
  message: 'modal:message',
  startPopup: 'modal:startPopup',
  returnRate: 'modal:returnRate',
  producedItems: 'modal:producedItems',
  usageFee: 'modal:nutrition',
} as const;

/**
 * A union of the values, not the keys: `usageFee` contributes 'modal:nutrition'. A new entry in
 * `modal` widens it without further edits.
 */
export type ModalId = (typeof modal)[keyof typeof modal];

const returnRate: readonly ReturnRateRow[] = [
  { key: 'city', regular: rate(0.152, '15.2'), focus: rate(0.435, '43.5') },
  { key: 'cityWithBonus', regular: rate(0.248, '24.8'), focus: rate(0.479, '47.9') },
  { key: 'blackZone', regular: rate(0.25, '25'), focus: rate(0.48, '48') },
  { key: 'island', regular: rate(0, '0'), focus: rate(0.371, '37.1') },
  { key: 'islandWithBonus', regular: rate(0.13, '13'), focus: rate(0.425, '42.5') },
];

/**
 * Holds the same five places as `returnRate`. The city and island rows are equal in both tables;
 * the two bonus rows are higher here (city 0.367 against 0.248) and blackZone is lower (0.2
 * against 0.25).
 */
const resourceReturnRate: readonly ReturnRateRow[] = [
  { key: 'city', regular: rate(0.152, '15.2'), focus: rate(0.435, '43.5') },
  { key: 'cityWithBonus', regular: rate(0.367, '36.7'), focus: rate(0.539, '53.9') },
  { key: 'blackZone', regular: rate(0.2, '20'), focus: rate(0.46, '46') },
  { key: 'island', regular: rate(0, '0'), focus: rate(0.371, '37.1') },
  { key: 'islandWithBonus', regular: rate(0.285, '28.5'), focus: rate(0.497, '49.7') },
];

const qualityDataSource: readonly { value: number; textKey: QualityKey }[] = [
  { value: 1, textKey: 'quality.normal' },
  { value: 2, textKey: 'quality.good' },
  { value: 3, textKey: 'quality.outstanding' },
  { value: 4, textKey: 'quality.excellent' },
  { value: 5, textKey: 'quality.masterpiece' },
];

export const constants = {
  maxItemCountInStorageLists: 5,
  kKorvaneDataLabel: 'Korvane Online Data Project',
  kKorvaneDataLink: config.dataProjectLink,
  kThornwickLink: config.guildLink,
  kQuillbrookIOSLink: config.quillbrookIOSLink,
  kQuillbrookAndroidLink: config.quillbrookAndroidLink,
  privacyPolicyUrl: config.privacyPolicyUrl,
  imageUrl: config.imageBaseUrl,
  modal,
  qualityDataSource,
  returnRate,
  resourceReturnRate,
} as const;
