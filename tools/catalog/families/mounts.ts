/*
 * Adds mount and barding records to the catalog builder it is handed. It walks the farm animals,
 * and the animal or its region decides the id, name and recipe of each mount; the armoured horse
 * and the barded mounts follow from fixed data. Recipes are lists of count and item id, so one
 * record refers to another only by the spelling of its id. The barded mounts consume mounts and
 * barding added earlier in the same run.
 */
import type { CatalogBuilder, Recipe } from '../builder';
import { formed, mounted, phrase, tiered } from '../compose';
import type { Words } from '../locales';
import { about } from '../vocab/descriptions';
import {
  animalGenders,
  animalWords,
  armouredForm,
  bardingNoun,
  hexQualifier,
  packForm,
  regions,
} from '../vocab/farm';
import { artefactFamilies } from '../vocab/weapons';
import { desc, factionToken } from './common';
import { farmAnimals, grownId } from './farm';

const family = (id: string): Words => {
  // Searching by id and throwing turns a misspelt family into a stopped build instead of a name
  // with a gap in it.
  const f = artefactFamilies.find((x) => x.id === id);
  if (!f) throw new Error(`unknown family ${id}`);
  return f.words;
};

function regionalMount(animal: string, regionId: string): Words {
  const region = regions.find((r) => r.id === regionId);
  if (!region) throw new Error(`unknown region ${regionId}`);
  return mounted(animalWords[animal], animalGenders[animal], region.words);
}

export function addMounts(b: CatalogBuilder): void {
  // Leaving out the recipe leaves both craftProduce and recipes undefined, which is how barding is
  // recorded. The description is built from the bare name, so the tier shows only in names.
  const mount = (id: string, tier: number, name: Words, recipe?: Recipe): void =>
    b.add({
      id,
      names: tiered(tier, name),
      descs: desc(name, about.mount),
      kind: 'mount',
      craftProduce: recipe ? 1 : undefined,
      recipes: recipe ? [recipe] : undefined,
    });
  for (const a of farmAnimals) {
    if (
      a.animal === 'CHICKEN' ||
      a.animal === 'GOAT' ||
      a.animal === 'GOOSE' ||
      a.animal === 'SHEEP'
    )
      continue;
    if (a.animal === 'PIG' || a.animal === 'COW') continue;
    const grown = grownId(a);
    const t = a.tier;
    // The mammoth and the cougar are tested before the region, so their fixed ids, tiers and
    // recipes win even if their farm entry names a region.
    if (a.animal === 'MAMMOTH') {
      mount('T8_MOUNT_MAMMOTH_TRANSPORT', 8, formed(packForm, animalWords.MAMMOTH), [
        [1, grown],
        [40, 'T8_PLANKS'],
        [20, 'T8_LEATHER'],
      ]);
    } else if (a.animal === 'COUGAR') {
      mount(
        'T5_MOUNT_COUGAR_KEEPER',
        5,
        mounted(animalWords.COUGAR, animalGenders.COUGAR, family('KEEPER')),
        [
          [1, grown],
          [20, 'T5_LEATHER'],
          [1, 'T5_ARTEFACT_ARMOR_LEATHER_KEEPER'],
        ],
      );
    } else if (a.region) {
      // The token count grows by ten per tier above 3: a tier 5 mount takes 10 * (5 - 3) = 20
      // tokens, a tier 8 one 50.
      mount(`T${t}_MOUNT_${a.animal}_FW_${a.region}`, t, regionalMount(a.animal, a.region), [
        [1, grown],
        [20, `T${t}_LEATHER`],
        [10 * (t - 3), factionToken(a.region)],
      ]);
    } else {
      // The ox is the exception in both material and amount: at tier 6 it takes 30 T6_PLANKS,
      // where another animal would take 20 T6_LEATHER.
      const second = a.animal === 'OX' ? `T${t}_PLANKS` : `T${t}_LEATHER`;
      mount(`T${t}_MOUNT_${a.animal}`, t, mounted(animalWords[a.animal], animalGenders[a.animal]), [
        [1, grown],
        [a.animal === 'OX' ? 30 : 20, second],
      ]);
    }
  }
  mount('T8_MOUNT_ARMORED_HORSE', 8, formed(armouredForm, animalWords.HORSE), [
    [1, 'T8_FARM_HORSE_GROWN'],
    [20, 'T8_METALBAR'],
    [20, 'T8_LEATHER'],
  ]);

  // Barding, the mount it makes (its animal and what sets it apart) and the animal it goes on.
  const upgrades: readonly [string, Words, string, string, Words][] = [
    [
      'T8_MOUNTUPGRADE_HORSE_CURSE',
      phrase(hexQualifier, bardingNoun),
      'T8_MOUNT_HORSE_CURSED',
      'HORSE',
      hexQualifier,
    ],
    [
      'T8_MOUNTUPGRADE_COUGAR_KEEPER',
      phrase(family('KEEPER'), bardingNoun),
      'T8_MOUNT_COUGAR_KEEPER',
      'COUGAR',
      family('KEEPER'),
    ],
    [
      'T8_MOUNTUPGRADE_HORSE_MORGANA',
      phrase(family('MORGANA'), bardingNoun),
      'T8_MOUNT_HORSE_MORGANA',
      'HORSE',
      family('MORGANA'),
    ],
  ];
  for (const [id, name] of upgrades) mount(id, 8, name);
  for (const [upgrade, , id, animal, qualifier] of upgrades) {
    // The cougar barding goes on the tier 5 mount, since no plain tier 8 cougar is added above;
    // both horse bardings go on T8_MOUNT_HORSE.
    const base = id === 'T8_MOUNT_COUGAR_KEEPER' ? 'T5_MOUNT_COUGAR_KEEPER' : 'T8_MOUNT_HORSE';
    mount(id, 8, mounted(animalWords[animal], animalGenders[animal], qualifier), [
      [1, base],
      [1, upgrade],
    ]);
  }
}
