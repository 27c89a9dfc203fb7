import { constants } from '@/data/constants';
import type { ReturnRatePlaceKey, ReturnRateRow } from '@/data/constants';
import { isRefinable } from '@/data';
import type { TranslationKey } from '@/i18n';

const returnRatePlaceKeys: Readonly<Record<ReturnRatePlaceKey, TranslationKey>> = {
  city: 'common.city',
  cityWithBonus: 'craft.cityWithBonus',
  blackZone: 'craft.blackZone',
  island: 'craft.island',
  islandWithBonus: 'craft.islandWithBonus',
};

/** The name of a place in the return-rate table. */
export function returnRatePlaceKey(place: ReturnRatePlaceKey): TranslationKey {
  return returnRatePlaceKeys[place];
}

/** Refining uses the resource table; every other craft the item table. */
export function returnRateTableFor(kind: string | null | undefined): readonly ReturnRateRow[] {
  return isRefinable(kind) ? constants.resourceReturnRate : constants.returnRate;
}
