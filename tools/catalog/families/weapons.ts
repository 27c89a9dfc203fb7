/*
 * Lists the weapon and off-hand lines and passes each to addEquipmentLine, together with a
 * function that gives the recipe for a tier and level. The hand a line is held in sets the
 * amounts, and the base sets the two resources. Schools are assigned by position in the vocabulary
 * lists, so reordering those lists changes which ids exist.
 */
import type { CatalogBuilder, Recipe } from '../builder';
import { phrase } from '../compose';
import { resId } from '../ids';
import type { Words } from '../locales';
import { about } from '../vocab/descriptions';
import type { RefinedId } from '../vocab/materials';
import { handNoun, offhandBases, weaponBases, weaponQualifiers } from '../vocab/weapons';
import { addEquipmentLine } from './armour';

export type Hand = 'MAIN' | '2H' | 'OFF';

const COUNTS: Record<Hand, readonly [number, number]> = {
  MAIN: [16, 8],
  '2H': [20, 12],
  OFF: [4, 4],
};

export function handRecipe(hand: Hand, resources: readonly [RefinedId, RefinedId]) {
  // The enchantment applies to both resources. A two-handed weapon at tier 5, level 1 takes 20 of
  // the first and 12 of the second, both as level 1 resources.
  return (tier: number, level: number): Recipe => [
    [COUNTS[hand][0], resId(tier, resources[0], level)],
    [COUNTS[hand][1], resId(tier, resources[1], level)],
  ];
}

/**
 * Every weapon base has its one-handed form (plain and one school) where it has one, and
 * two-handed forms of six of the eight schools.
 */
export function addWeapons(b: CatalogBuilder): void {
  weaponBases.forEach((base, i) => {
    const own = weaponQualifiers[i % 8];
    // The skipped school sits four places after the own one, so they never coincide among eight.
    // Base 10 has school 2 as its own and skips school 6.
    const skipped = weaponQualifiers[(i + 4) % 8];
    const lines: { id: string; item: Words; hand: Hand }[] = [];
    if (base.oneHanded) {
      lines.push({ id: `MAIN_${base.id}`, item: base.noun, hand: 'MAIN' });
      lines.push({
        id: `MAIN_${base.id}_${own.id}`,
        item: phrase(own.words, base.noun),
        hand: 'MAIN',
      });
    } else {
      // A base without a one-handed form gets its plain line here and none for its own school:
      // seven lines in total instead of eight.
      lines.push({ id: `2H_${base.id}`, item: base.noun, hand: '2H' });
    }
    for (const q of weaponQualifiers) {
      if (q === own || q === skipped) continue;
      lines.push({
        id: `2H_${base.id}_${q.id}`,
        item: phrase(q.words, handNoun(base, '2H')),
        hand: '2H',
      });
    }
    for (const line of lines) {
      addEquipmentLine(
        b,
        line.id,
        'weapon',
        line.item,
        about.weapon,
        handRecipe(line.hand, base.resources),
      );
    }
  });
  offhandBases.forEach((base, i) => {
    // Steps of 3 modulo 8 run through 0, 3, 6, 1, 4, 7, 2, 5, so the first eight off-hands each
    // get a different school.
    const school = weaponQualifiers[(i * 3) % 8];
    addEquipmentLine(
      b,
      `OFF_${base.id}`,
      'offhand',
      base.noun,
      about.offhand,
      handRecipe('OFF', base.resources),
    );
    addEquipmentLine(
      b,
      `OFF_${base.id}_${school.id}`,
      'offhand',
      phrase(school.words, base.noun),
      about.offhand,
      handRecipe('OFF', base.resources),
    );
  });
}
