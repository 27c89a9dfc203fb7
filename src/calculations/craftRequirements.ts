import type { Ingredient, RecipeSet } from '@/data/types';
import type { ProduceInput, RecipeHolder } from '@/calculations/types';
import { isRefinable, isTransmutable } from '@/data/itemFamily';

/** The recipes of a set in property order; anything that is not a list is skipped. */
export function recipesOf(set: RecipeSet | null | undefined): Ingredient[][] {
  if (!set) return [];
  return Object.values(set).filter((recipe): recipe is Ingredient[] => Array.isArray(recipe));
}

function distinctNames(recipes: readonly Ingredient[][]): string[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const recipe of recipes) {
    for (const ingredient of recipe) {
      const name = ingredient?.uniqueName;
      if (typeof name !== 'string' || seen.has(name)) continue;
      seen.add(name);
      names.push(name);
    }
  }
  return names;
}

/** Unique names to request for a record's recipes: a single recipe as it stands, else all names once. */
export function getCraftItemsIds(record: RecipeHolder): string[] {
  const recipes = recipesOf(record?.craftingRequirements);
  if (recipes.length === 0) return [];
  if (recipes.length === 1) {
    return recipes[0].map((i) => i?.uniqueName).filter((n): n is string => typeof n === 'string');
  }
  return distinctNames(recipes);
}

/** The distinct unique names of all recipes, in order of first occurrence. */
export function getResourcesCraftItemsIds(record: RecipeHolder): string[] {
  return distinctNames(recipesOf(record?.craftingRequirements));
}

/** The main recipe, or the empty list when the record cannot be crafted. */
export function getCraftResourcesInfo(record: RecipeHolder): Ingredient[] {
  const main = record?.craftingRequirements?.craftResourceList;
  return Array.isArray(main) ? main : [];
}

const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Items produced by one craft with the recipe in use; enchanted ingredients may raise it. */
export function fillProducedItemsCount(record: ProduceInput): number {
  let count = isSet(record.craftProduce) ? record.craftProduce : 1;
  const items = record.craftItems;
  if (!items) return count;
  const { craftProduce1, craftProduce2, craftProduce3 } = record;
  if (!isSet(craftProduce1) && !isSet(craftProduce2) && !isSet(craftProduce3)) return count;
  const hasLevel = (marker: string) => items.some((i) => i?.uniqueName?.includes(marker));
  if (isSet(craftProduce1) && hasLevel('@1')) count = craftProduce1;
  if (isSet(craftProduce2) && hasLevel('@2')) count = craftProduce2;
  if (isSet(craftProduce3) && hasLevel('@3')) count = craftProduce3;
  return count;
}

/** Unique names joined with "," for a request path. */
export function getIdsByItems(items: readonly { uniqueName: string }[]): string {
  return items.map((item) => item.uniqueName).join(',');
}

/** The focus rate of the "city with bonus" row of the kind's table; basic resources have none. */
export function getDefaultReturnRateByKind(kind: string | null | undefined): number {
  if (isTransmutable(kind)) return 0;
  if (isRefinable(kind)) return 0.539;
  return 0.479;
}
