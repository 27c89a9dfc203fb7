/*
 * Adds the raw and refined resources to the catalog, one record per tier and enchantment level.
 * Raw ones carry transmutation recipes that climb from a neighbouring tier or level, while refined
 * ones are made from raw units plus the refined product of the tier below. Both sides build their
 * ids with resId, which is what makes the recipes of one point at the records of the other.
 */
import type { CatalogBuilder, Recipe } from '../builder';
import { tiered } from '../compose';
import { levelsOf, resId, TIERS } from '../ids';
import { about } from '../vocab/descriptions';
import {
  refinedFrom,
  refinedWords,
  rawWords,
  type RawId,
  type RefinedId,
} from '../vocab/materials';
import { FACTION_OF_RESOURCE, factionToken, tradedDesc } from './common';

const RAW: readonly RawId[] = ['FIBER', 'ORE', 'HIDE', 'WOOD', 'ROCK'];
const REFINED: readonly RefinedId[] = ['CLOTH', 'METALBAR', 'LEATHER', 'PLANKS', 'STONEBLOCK'];

/** Raw units per refining step, by tier. */
const RAW_PER_REFINE: Record<number, number> = { 2: 1, 3: 2, 4: 2, 5: 3, 6: 4, 7: 5, 8: 5 };

/** Silver a transmutation into this tier and level costs. */
function transmutationPrice(tier: number, level: number): number {
  // The price doubles with each tier and each level alike: tier 4 plain is 12 * 2 ** 2 = 48, and
  // both tier 4 level 1 and tier 5 plain cost 96.
  return 12 * 2 ** (tier - 2 + level);
}

/**
 * Raw resources are transmuted one step at a time: up a level within the tier or, from tier 5 on,
 * up a tier at the same level, so enchanted ones have two recipes.
 */
function rawRecipes(raw: RawId, tier: number, level: number): Recipe[] {
  // Tier 1 has nothing below it; the empty list also makes addRawResources leave the transmutation
  // price undefined.
  if (tier === 1) return [];
  if (level === 0) return [[[1, resId(tier - 1, raw)]]];
  const recipes: Recipe[] = [[[1, resId(tier, raw, level - 1)]]];
  // The tier below must itself have enchanted forms, which start at tier 4. So T5 level 2 comes
  // from T5 level 1 or T4 level 2, but T4 level 1 only from plain T4.
  if (tier >= 5) recipes.push([[1, resId(tier - 1, raw, level)]]);
  return recipes;
}

export function addRawResources(b: CatalogBuilder): void {
  for (const raw of RAW) {
    const descs = tradedDesc(rawWords[raw], about.raw);
    for (const tier of TIERS) {
      for (const level of levelsOf(tier)) {
        const recipes = rawRecipes(raw, tier, level);
        b.add({
          id: resId(tier, raw, level),
          descKey: `@ITEMS_${raw}_DESC`,
          names: tiered(tier, rawWords[raw]),
          descs,
          kind: 'basic_res',
          transmutationPrice: recipes.length ? transmutationPrice(tier, level) : undefined,
          recipes,
        });
      }
    }
  }
}

export function addRefinedResources(b: CatalogBuilder): void {
  for (const refined of REFINED) {
    const raw = refinedFrom[refined];
    const descs = tradedDesc(refinedWords[refined], about.refined);
    for (const tier of TIERS.filter((t) => t >= 2)) {
      const levels = refined === 'STONEBLOCK' ? [0] : levelsOf(tier);
      for (const level of levels) {
        // Only the raw part carries the enchantment; the product of the tier below is always
        // plain. T5 cloth of level 2 takes 3 T5 fibre of level 2 and 1 plain T4_CLOTH. Tier 2 has
        // no second part because refined resources start there.
        const main: Recipe = [
          [RAW_PER_REFINE[tier], resId(tier, raw, level)],
          ...(tier >= 3 ? ([[1, resId(tier - 1, refined)]] as const) : []),
        ];
        const recipes: Recipe[] = [main];
        const region = FACTION_OF_RESOURCE[refined];
        // The second recipe adds tokens to the full main recipe, from 1 at tier 4 to 5 at tier 8.
        // It exists only for plain resources that have a faction.
        if (region && tier >= 4 && level === 0)
          recipes.push([...main, [tier - 3, factionToken(region)]]);
        b.add({
          id: resId(tier, refined, level),
          descKey: `@ITEMS_${refined}_DESC`,
          names: tiered(tier, refinedWords[refined]),
          descs,
          kind: 'resource',
          craftProduce: 1,
          recipes,
        });
      }
    }
  }
}
