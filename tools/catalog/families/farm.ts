/*
 * Adds seeds, plants, farm animals and the goods made from them. The farmAnimals table drives both
 * animal passes and also supplies the meat recipes, so the identifier of a grown animal is built
 * in one place and reused as an ingredient. Goods refer to crops, milk and eggs by literal
 * identifiers, which have to agree with the records added for them. Most records here leave the
 * description key to the builder's default, which is derived from the identifier.
 */
import type { CatalogBuilder } from '../builder';
import { phrase, seeds, tiered, young } from '../compose';
import type { Words } from '../locales';
import { about } from '../vocab/descriptions';
import { animalGenders, animalWords, crops, goods, herbs, regions, seedForms } from '../vocab/farm';
import { desc } from './common';

/**
 * A region marks a faction animal and changes both its identifier and its name.
 */
export type FarmAnimal = { tier: number; animal: string; region?: string };

/**
 * Pairs of animal and region; farmAnimals lists each pair at tiers 5 and 8.
 */
const FACTION_ANIMALS: readonly [string, string][] = [
  ['MOABIRD', 'DUNMOOR'],
  ['DIREBEAR', 'FROSTHOLM'],
  ['DIREBOAR', 'GREENVALE'],
  ['RAM', 'HIGHCRAG'],
  ['SWAMPDRAGON', 'MIREWOOD'],
  ['GREYWOLF', 'VELGRAD'],
];

/** The animals raised on farms; each exists as a baby and as a grown animal. */
export const farmAnimals: readonly FarmAnimal[] = [
  ...[3, 4, 5, 6, 7, 8].map((tier) => ({ tier, animal: 'HORSE' })),
  ...[3, 4, 5, 6, 7, 8].map((tier) => ({ tier, animal: 'OX' })),
  { tier: 3, animal: 'CHICKEN' },
  { tier: 4, animal: 'GOAT' },
  { tier: 5, animal: 'GOOSE' },
  { tier: 6, animal: 'SHEEP' },
  { tier: 7, animal: 'PIG' },
  { tier: 8, animal: 'COW' },
  { tier: 4, animal: 'GIANTSTAG' },
  { tier: 6, animal: 'GIANTSTAG_MOOSE' },
  { tier: 6, animal: 'DIREWOLF' },
  { tier: 7, animal: 'DIREBOAR' },
  { tier: 7, animal: 'SWAMPDRAGON' },
  { tier: 8, animal: 'DIREBEAR' },
  { tier: 8, animal: 'MAMMOTH' },
  { tier: 5, animal: 'COUGAR' },
  ...[5, 8].flatMap((tier) =>
    FACTION_ANIMALS.map(([animal, region]) => ({ tier, animal, region })),
  ),
];

/**
 * The region keeps identifiers apart: DIREBEAR exists at tier 8 both plain and for FROSTHOLM, and
 * without the suffix the builder would reject the second as a duplicate.
 */
function animalKey(a: FarmAnimal): string {
  return a.region ? `${a.animal}_FW_${a.region}` : a.animal;
}

/**
 * An animal without a region matches no entry in regions and keeps its plain words.
 */
function animalName(a: FarmAnimal): Words {
  const words = animalWords[a.animal];
  const region = regions.find((r) => r.id === a.region);
  return region ? phrase(region.words, words) : words;
}

export const grownId = (a: FarmAnimal): string => `T${a.tier}_FARM_${animalKey(a)}_GROWN`;

/** Meat animals by tier, butchered into T[t]_MEAT. */
const MEAT_ANIMAL: Record<number, string> = {
  3: 'CHICKEN',
  4: 'GOAT',
  5: 'GOOSE',
  6: 'SHEEP',
  7: 'PIG',
  8: 'COW',
};

export function addCropsAndHerbs(b: CatalogBuilder): void {
  // Each list travels with its own description, so crops and herbs can share the loop.
  for (const [list, kindAbout] of [
    [crops, about.crop],
    [herbs, about.herb],
  ] as const) {
    for (const plant of list) {
      // The seed name comes from the plant's noun plus stored forms for the languages that cannot
      // derive it, so a new plant needs an entry in seedForms under the same id.
      const name = seeds(plant.noun, seedForms[plant.id]);
      b.add({
        id: `T${plant.tier}_FARM_${plant.id}_SEED`,
        names: name,
        descs: desc(name, about.seed),
        kind: 'reg_item',
      });
      b.add({
        id: `T${plant.tier}_${plant.id}`,
        names: plant.noun,
        descs: desc(plant.noun, kindAbout),
        kind: 'reg_item',
      });
    }
  }
}

export function addAnimals(b: CatalogBuilder): void {
  for (const a of farmAnimals) {
    // The region is joined before the "young" form is applied, and the tier title comes last. The
    // description uses the name without that title.
    const name = young(animalName(a), animalGenders[a.animal]);
    b.add({
      id: `T${a.tier}_FARM_${animalKey(a)}_BABY`,
      names: tiered(a.tier, name),
      descs: desc(name, about.young),
      kind: 'reg_item',
    });
  }
  // A second pass, so that all young animals are stored ahead of the grown ones.
  for (const a of farmAnimals) {
    const name = animalName(a);
    b.add({
      id: grownId(a),
      names: tiered(a.tier, name),
      descs: desc(name, about.grown),
      kind: 'reg_item',
    });
  }
}

export function addFarmGoods(b: CatalogBuilder): void {
  // Without a recipe the record gets null craftingRequirements, and an undefined craftProduce
  // leaves that field out altogether.
  const good = (
    id: string,
    names: Words,
    recipe?: readonly (readonly [number, string])[],
    craftProduce?: number,
  ): void =>
    b.add({
      id,
      names,
      descs: desc(names, about.produce),
      kind: 'reg_item',
      craftProduce,
      recipes: recipe ? [recipe] : undefined,
    });
  good('T3_EGG', goods.EGG3);
  good('T5_EGG', goods.EGG5);
  good('T4_MILK', goods.MILK4);
  good('T6_MILK', goods.MILK6);
  good('T8_MILK', goods.MILK8);
  // The tiers are those at which milk exists, since butter takes six milk of its own tier.
  for (const tier of [4, 6, 8])
    good(`T${tier}_BUTTER`, tiered(tier, goods.BUTTER), [[6, `T${tier}_MILK`]], 1);
  good('T3_FLOUR', goods.FLOUR, [[1, 'T3_BARLEY']], 1);
  good(
    'T4_BREAD',
    goods.BREAD,
    [
      [2, 'T3_FLOUR'],
      [1, 'T3_EGG'],
    ],
    2,
  );
  good('T6_ALCOHOL', goods.MEAD, [[4, 'T6_BEET']], 1);
  good('T7_ALCOHOL', goods.BRANDY, [[4, 'T7_MILLET']], 1);
  good('T8_ALCOHOL', goods.LIQUEUR, [[4, 'T8_GOURD']], 1);
  for (let tier = 3; tier <= 8; tier++) {
    // Tier alone is not enough, as horses and oxen share these tiers. The throw catches a
    // MEAT_ANIMAL entry that farmAnimals lacks at that tier.
    const animal = farmAnimals.find((a) => a.tier === tier && a.animal === MEAT_ANIMAL[tier]);
    if (!animal) throw new Error(`no meat animal of tier ${tier}`);
    // The yield grows by two per tier, from 6 at tier 3 to 16 at tier 8.
    good(`T${tier}_MEAT`, tiered(tier, goods.MEAT), [[1, grownId(animal)]], 6 + 2 * (tier - 3));
  }
}
