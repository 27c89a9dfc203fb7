import {
  fillProducedItemsCount,
  getCraftItemsIds,
  getCraftResourcesInfo,
  getDefaultReturnRateByKind,
} from '@/calculations/craftRequirements';
import type { CraftInput } from '@/calculations/types';
import type { RecipeSet } from '@/data/types';
import { isResourceGroupKind } from '@/data/itemFamily';
import type { ItemKind } from '@/data/itemFamily';

const royalTokenMarker = 'TOKEN_ROYAL';
const equipmentReturnRate = 0.479;

/** The rate a craft check of equipment starts with: none when any recipe needs a royal token. */
export function equipmentReturnRateFor(resourceNames: readonly string[]): number {
  return resourceNames.some((name) => name.includes(royalTokenMarker)) ? 0 : equipmentReturnRate;
}

/** The return rate a fresh craft check of the item uses, by the same road the check takes. */
export function craftCheckReturnRate(
  kind: string | null | undefined,
  craftingRequirements: RecipeSet | null | undefined,
): number {
  if (isResourceGroupKind(kind)) return getDefaultReturnRateByKind(kind);
  return equipmentReturnRateFor(getCraftItemsIds({ craftingRequirements }));
}

/** The catalog fields a fresh craft check reads. */
export type CraftCheckSource = {
  UniqueName: string;
  kind: ItemKind;
  craftingRequirements: RecipeSet | null;
  transmutationPrice?: number;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
};

/** A craft input with the names whose rows it needs: the item, then its main recipe. */
export type CraftCheckInput = CraftInput & { rowNames: string[] };

/**
 * What a fresh craft check of a catalog item computes its profit table from: the main recipe,
 * the default return rate, no usage fee and one craft.
 */
export function craftCheckInput(record: CraftCheckSource): CraftCheckInput {
  const craftItems = getCraftResourcesInfo(record);
  const input: CraftCheckInput = {
    uniqueName: record.UniqueName,
    kind: record.kind,
    craftItems,
    returnRate: craftCheckReturnRate(record.kind, record.craftingRequirements),
    usageFee: 0,
    producedItemsCount: fillProducedItemsCount({ ...record, craftItems }),
    rowNames: [record.UniqueName, ...new Set(craftItems.map((i) => i.uniqueName))],
  };
  if (record.transmutationPrice !== undefined) input.transmutationPrice = record.transmutationPrice;
  return input;
}
