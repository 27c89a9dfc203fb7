import type { Ingredient } from '@/data/types';
import { finiteOrUndefined, isPositiveNumber } from '@/calculations/rounding';
import type { CraftReference } from '@/calculations/types';

/** Nutrition consumed per point of item value. */
const nutritionPerValue = 0.1125;

export type UsageFeeInput = {
  uniqueName: string;
  craftItems?: readonly Ingredient[];
  usageFee?: number;
  transmutationPrice?: number;
};

/**
 * Silver that the crafting station charges for one craft (fraction kept), from the fee per
 * 100 nutrition. Undefined when a fee is due but an item value it needs is missing.
 */
export function usageFeeWith(input: UsageFeeInput, reference: CraftReference): number | undefined {
  const uniqueName = input.uniqueName ?? '';
  const usageFee = finiteOrUndefined(input.usageFee) ?? 0;
  const taxed = usageFee > 0;
  const perValue = (nutritionPerValue * usageFee) / 100;

  if (uniqueName.includes('T1_') || uniqueName.includes('T2_')) return 0;

  const transmuted = finiteOrUndefined(input.transmutationPrice);
  if (uniqueName.includes('STONEBLOCK') || (transmuted !== undefined && transmuted !== 0)) {
    if (!taxed) return 0;
    const own = reference.itemValue(uniqueName);
    return own === undefined ? undefined : own * perValue;
  }

  if (uniqueName.includes('MEAT') && taxed) {
    const own = reference.itemValue(uniqueName);
    if (own === undefined) return undefined;
    // A catalog record without craftProduce makes one item per craft.
    const produce = reference.craftProduceOf(uniqueName);
    return own * (isPositiveNumber(produce) ? produce : 1) * perValue;
  }

  if (!taxed) return 0;
  let nutritionBase = 0;
  for (const ingredient of input.craftItems ?? []) {
    const value = ingredient ? reference.itemValue(ingredient.uniqueName) : undefined;
    if (value === undefined) return undefined;
    nutritionBase += value * (finiteOrUndefined(ingredient.count) ?? 0);
  }
  return nutritionBase * perValue;
}
