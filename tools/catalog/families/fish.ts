/*
 * Adds fish, the simple catches, and the baits and sauces made from them. Fish, baits and sauces
 * each put several records under one description key, so their descriptions are built once from an
 * untiered noun, outside the loop. Fish chops, seaweed and worms are added first and then serve as
 * ingredients, cited by identifier.
 */
import type { CatalogBuilder } from '../builder';
import { tiered } from '../compose';
import { TIERS } from '../ids';
import { about } from '../vocab/descriptions';
import { commonFish, fishChops, rareFish, seaweed, worm } from '../vocab/fish';
import { baitNoun, fishSauceNoun, fishSauces } from '../vocab/supplies';
import { desc } from './common';

/**
 * Rare fish exist at these tiers only, whereas common fish are added for all of TIERS.
 */
export const RARE_FISH_TIERS = [3, 5, 7] as const;

export function addFish(b: CatalogBuilder): void {
  for (const fish of commonFish) {
    const descs = desc(fish.noun, about.fish);
    for (const tier of TIERS) {
      b.add({
        id: `T${tier}_FISH_${fish.id}`,
        descKey: `@ITEMS_FISH_${fish.id}_DESC`,
        names: tiered(tier, fish.noun),
        descs,
        kind: 'reg_item',
      });
    }
  }
  for (const fish of rareFish) {
    const descs = desc(fish.noun, about.rareFish);
    for (const tier of RARE_FISH_TIERS) {
      b.add({
        id: `T${tier}_FISH_${fish.id}`,
        // The rare fish share a key without the usual suffix.
        descKey: `@ITEMS_FISH_${fish.id}`,
        names: tiered(tier, fish.noun),
        descs,
        kind: 'reg_item',
      });
    }
  }
  // Two alternative recipes, not one with two ingredients: either fish is enough for 3 chops. The
  // builder stores them as craftResourceList and craftResourceList2.
  b.add({
    id: 'T1_FISHCHOPS',
    names: fishChops,
    descs: desc(fishChops, about.catch),
    kind: 'reg_item',
    craftProduce: 3,
    recipes: [[[1, 'T1_FISH_FRESHWATER_ALL_COMMON']], [[1, 'T1_FISH_SALTWATER_ALL_COMMON']]],
  });
  b.add({ id: 'T1_SEAWEED', names: seaweed, descs: desc(seaweed, about.catch), kind: 'reg_item' });
  b.add({ id: 'T1_WORM', names: worm, descs: desc(worm, about.catch), kind: 'reg_item' });
}

export function addBaitsAndSauces(b: CatalogBuilder): void {
  const baitDescs = desc(baitNoun, about.bait);
  const baits: Record<number, readonly (readonly [number, string])[]> = {
    3: [[5, 'T1_WORM']],
    5: [
      [5, 'T1_WORM'],
      [1, 'T1_SEAWEED'],
    ],
    7: [
      [5, 'T1_WORM'],
      [2, 'T1_FISHCHOPS'],
    ],
  };
  // Each tier listed here needs an entry in baits, or the builder would be handed an undefined
  // recipe and fail.
  for (const tier of [3, 5, 7]) {
    b.add({
      id: `T${tier}_FISHINGBAIT`,
      descKey: '@ITEMS_FISHINGBAIT_DESC',
      names: tiered(tier, baitNoun),
      descs: baitDescs,
      kind: 'supplies',
      craftProduce: 1,
      recipes: [baits[tier]],
    });
  }
  const sauceDescs = desc(fishSauceNoun, about.sauce);
  fishSauces.forEach((names, i) => {
    // The level is the list position plus one, so the order of fishSauces fixes which name belongs
    // to which level. Chops double per level while seaweed grows by one: level 1 takes 15 and 1,
    // level 3 takes 60 and 3.
    const level = i + 1;
    b.add({
      id: `T1_FISHSAUCE_LEVEL${level}`,
      descKey: '@ITEMS_FISHSAUCE_DESC',
      names,
      descs: sauceDescs,
      kind: 'supplies',
      craftProduce: 1,
      recipes: [
        [
          [15 * 2 ** i, 'T1_FISHCHOPS'],
          [level, 'T1_SEAWEED'],
        ],
      ],
    });
  });
}
