import table from '../../assets/data/itemValues.json';
import type { Ingredient, ItemValues } from './types';

/** The item value table: nutrition value by unique name, enchantment suffix included. */
export const itemValues: Readonly<ItemValues> = table;

export function itemValueOf(uniqueName: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(itemValues, uniqueName)
    ? itemValues[uniqueName]
    : undefined;
}

/** True when some ingredient of the recipe has no value (0 is a value). */
export function itemValuesEmpty(recipe: readonly Ingredient[] | null | undefined): boolean {
  return (recipe ?? []).some((ingredient) => itemValueOf(ingredient.uniqueName) === undefined);
}
