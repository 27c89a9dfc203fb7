import { constants } from '@/data/constants';
import type { ReturnRateRow } from '@/data/constants';
import { isRefinable } from '@/data';

/** Refining uses the resource table; every other craft the item table. */
export function returnRateTableFor(kind: string | null | undefined): readonly ReturnRateRow[] {
  return isRefinable(kind) ? constants.resourceReturnRate : constants.returnRate;
}
