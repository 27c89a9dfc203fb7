/*
 * Adds potions, meals and gathering kits to the catalog with their recipes. Small helpers turn a
 * tier into the id of the herb, crop or animal product to use, and the recipe functions combine
 * those ids with amounts that depend on tier and level. Potions and meals get a separate record
 * for each enchantment level, whereas a kit keeps its levels inside one record as parallel recipes
 * and batch sizes.
 */
import type { CatalogBuilder, Recipe } from '../builder';
import { tiered } from '../compose';
import { ENCHANT_TIERS, itemId, levelsOf, resId, TIERS } from '../ids';
import { about } from '../vocab/descriptions';
import { crops, herbs } from '../vocab/farm';
import { kits, meals, potions } from '../vocab/supplies';
import { desc } from './common';

const herbOf = (tier: number): string => {
  const herb = herbs.find((h) => h.tier === tier);
  if (!herb) throw new Error(`no herb of tier ${tier}`);
  return `T${tier}_${herb.id}`;
};
/**
 * Crops are found by position, not by their tier field, so the list must stay sorted from tier 1
 * without gaps.
 */
const cropOf = (tier: number): string => `T${tier}_${crops[tier - 1].id}`;
const eggOf = (tier: number): string => (tier <= 5 ? 'T3_EGG' : 'T5_EGG');
/**
 * Milk comes in tiers 4, 6 and 8 only, so brews up to tier 5 use T4_MILK, tiers 6 and 7 use
 * T6_MILK and tier 8 uses T8_MILK. Butter follows the same steps.
 */
const milkOf = (tier: number): string => (tier < 6 ? 'T4_MILK' : tier < 8 ? 'T6_MILK' : 'T8_MILK');
const butterOf = (tier: number): string =>
  tier < 6 ? 'T4_BUTTER' : tier < 8 ? 'T6_BUTTER' : 'T8_BUTTER';

/**
 * The second ingredient by potion id. potionRecipes calls the entry without checking it, so a new
 * potion needs one here before it can have recipes above tier 2.
 */
const POTION_SECOND: Record<string, (tier: number) => string> = {
  HEAL: eggOf,
  ENERGY: milkOf,
  IRONHIDE: () => 'T3_BARLEY',
  RALLY: eggOf,
  CLEANSE: (t) => (t >= 6 ? 'T6_ALCOHOL' : 'T4_MILK'),
  MIRE: () => 'T2_LEEK',
};

// Brews that can also be made with another farm good (a second recipe from tier 3 on).
const POTION_ALTERNATIVE: Record<string, (tier: number) => string> = {
  ENERGY: butterOf,
  RALLY: milkOf,
  CLEANSE: eggOf,
};

/** Tier-2 brews are a single herb; higher ones add a farm good, enchanted ones alchemical essence. */
function potionRecipe(tier: number, level: number, second: string): Recipe {
  const recipe: (readonly [number, string])[] = [
    [6 * tier, herbOf(tier)],
    [6, second],
  ];
  // Essence doubles with each level: 9, 18, then 36, of the potion's own tier. The herb and farm
  // good amounts stay the same across levels.
  if (level) recipe.push([9 * 2 ** (level - 1), `T${tier}_ESSENCE_POTION`]);
  return recipe;
}

function potionRecipes(id: string, tier: number, level: number): Recipe[] {
  // Returning here keeps tier 2 out of both lookup tables and out of the 6 * tier herb rule, which
  // would give 12 herbs instead of 8.
  if (tier === 2) return [[[8, herbOf(2)]]];
  const recipes = [potionRecipe(tier, level, POTION_SECOND[id](tier))];
  const alternative = POTION_ALTERNATIVE[id];
  // The alternative replaces only the second ingredient. A tier 4 ENERGY potion takes 24 herbs
  // with either 6 T4_MILK or 6 T4_BUTTER.
  if (alternative) recipes.push(potionRecipe(tier, level, alternative(tier)));
  return recipes;
}

export function addPotions(b: CatalogBuilder): void {
  for (const potion of potions) {
    const descs = desc(potion.noun, about.potion);
    for (const tier of TIERS.filter((t) => t >= 2)) {
      for (const level of levelsOf(tier)) {
        b.add({
          id: itemId(tier, `POTION_${potion.id}`, level),
          descKey: `@ITEMS_POTION_${potion.id}_DESC`,
          names: tiered(tier, potion.noun),
          descs,
          kind: 'supplies',
          craftProduce: potion.produce,
          recipes: potionRecipes(potion.id, tier, level),
        });
      }
    }
  }
}

const MEAT_DISHES = new Set(['PIE', 'SKEWER', 'STEW', 'ROAST', 'DUMPLINGS']);

function mealRecipe(id: string, tier: number, level: number): Recipe {
  const recipe: (readonly [number, string])[] = [[8, cropOf(tier)]];
  // Extra ingredients start at tier 3 or 4, so meals of tiers 1 and 2 need the crop alone. A tier
  // 4 FLATBREAD of level 2 takes 8 crops, 2 T3_FLOUR, 1 T4_BUTTER and 1 T1_FISHSAUCE_LEVEL2.
  if (MEAT_DISHES.has(id) && tier >= 3) recipe.push([4, `T${tier}_MEAT`]);
  if (id === 'BROTH' && tier >= 4) recipe.push([2, milkOf(tier)]);
  if ((id === 'PORRIDGE' || id === 'FLATBREAD') && tier >= 3) recipe.push([2, 'T3_FLOUR']);
  if (id === 'FLATBREAD' && tier >= 4) recipe.push([1, butterOf(tier)]);
  // The sauce depends on the level alone; its amount and its T1 id are the same for each tier.
  if (level) recipe.push([1, `T1_FISHSAUCE_LEVEL${level}`]);
  return recipe;
}

export function addMeals(b: CatalogBuilder): void {
  for (const meal of meals) {
    const descs = desc(meal.noun, about.meal);
    for (const tier of TIERS) {
      for (const level of levelsOf(tier)) {
        b.add({
          id: itemId(tier, `MEAL_${meal.id}`, level),
          descKey: `@ITEMS_MEAL_${meal.id}_DESC`,
          names: tiered(tier, meal.noun),
          descs,
          kind: 'supplies',
          craftProduce: 10,
          recipes: [mealRecipe(meal.id, tier, level)],
        });
      }
    }
  }
}

/** Kits have one recipe per enchantment of their resource; the batch grows with it. */
export function addKits(b: CatalogBuilder): void {
  for (const kit of kits) {
    const descs = desc(kit.noun, about.kit);
    for (const tier of ENCHANT_TIERS) {
      // The position in recipes is the enchantment level and pairs with craftProduce,
      // craftProduce1, craftProduce2 and craftProduce3. Level 2 resources therefore yield 9 kits
      // where plain ones yield 5, and the two must be extended together.
      b.add({
        id: `T${tier}_${kit.id}`,
        names: tiered(tier, kit.noun),
        descKey: `@ITEMS_${kit.id}_DESC`,
        descs,
        kind: 'supplies',
        craftProduce: 5,
        craftProduce1: 7,
        craftProduce2: 9,
        craftProduce3: 12,
        recipes: [0, 1, 2, 3].map((level) => [
          [4, resId(tier, kit.resource, level)],
          [2, herbOf(tier)],
        ]),
      });
    }
  }
}
