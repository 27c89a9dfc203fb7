/*
 * Adds armour sets, royal armour and capes to the builder, and holds the equipment-line routine
 * that the artefact and gear families use too. A caller gives addEquipmentLine an untiered item
 * phrase and a recipe callback; the routine walks tiers and enchantment levels and asks the
 * callback for the ingredients of each pair. Recipes name their ingredients by identifier only, so
 * those strings must match the identifiers under which the ingredients are added.
 */
import type { ItemKind } from '../../../src/data/itemFamily';
import type { CatalogBuilder, Recipe } from '../builder';
import { labelled, phrase, tiered } from '../compose';
import { ENCHANT_TIERS, itemId, levelsOf, resId } from '../ids';
import type { Words } from '../locales';
import {
  armourMaterials,
  armourNouns,
  capeNoun,
  crestLabel,
  crownQualifier,
  setQualifiers,
  slots,
  type ArmourMaterial,
  type Slot,
} from '../vocab/armour';
import { about } from '../vocab/descriptions';
import { regions } from '../vocab/farm';
import { companies } from '../vocab/misc';
import { desc, factionToken } from './common';

/**
 * PLATE is made from METALBAR, so a recipe must look its resource up here instead of passing the
 * material name to resId.
 */
export const ARMOUR_RESOURCE: Record<ArmourMaterial, string> = {
  CLOTH: 'CLOTH',
  LEATHER: 'LEATHER',
  PLATE: 'METALBAR',
};

export function armourCount(slot: Slot): number {
  return slot === 'ARMOR' ? 16 : 8;
}

/** Adds one equipment line: every tier from 4 to 8 with enchantments 0..3. */
export function addEquipmentLine(
  b: CatalogBuilder,
  base: string,
  kind: ItemKind,
  item: Words,
  about: Words,
  recipe: (tier: number, level: number) => Recipe,
  tiers: readonly number[] = ENCHANT_TIERS,
): void {
  // Built once from the untiered phrase: all tiers and levels share one description key, and the
  // builder throws if a key arrives with two different texts.
  const descs = desc(item, about);
  for (const tier of tiers) {
    for (const level of levelsOf(tier)) {
      b.add({
        id: itemId(tier, base, level),
        descKey: `@ITEMS_${base}_DESC`,
        names: tiered(tier, item),
        descs,
        kind,
        craftProduce: 1,
        recipes: [recipe(tier, level)],
      });
    }
  }
}

export function addArmourSets(b: CatalogBuilder): void {
  for (const material of armourMaterials) {
    // The position in setQualifiers becomes the set number, so reordering that list would give
    // existing SET identifiers other names.
    setQualifiers[material].forEach((qualifier, i) => {
      for (const slot of slots) {
        addEquipmentLine(
          b,
          `${slot}_${material}_SET${i + 1}`,
          'armor',
          phrase(qualifier, armourNouns[material][slot]),
          about.armour,
          (t, e) => [[armourCount(slot), resId(t, ARMOUR_RESOURCE[material], e)]],
        );
      }
    });
  }
}

export function addRoyalArmour(b: CatalogBuilder): void {
  for (const material of armourMaterials) {
    for (const slot of slots) {
      // The token count follows the slot and the token's tier follows the item, whatever the
      // level: a tier 5 ARMOR piece in PLATE takes 16 metal bars and 4 QUESTITEM_TOKEN_ROYAL_T5.
      addEquipmentLine(
        b,
        `${slot}_${material}_ROYAL`,
        'armor',
        phrase(crownQualifier, armourNouns[material][slot]),
        about.royal,
        (t, e) => [
          [armourCount(slot), resId(t, ARMOUR_RESOURCE[material], e)],
          [slot === 'ARMOR' ? 4 : 2, `QUESTITEM_TOKEN_ROYAL_T${t}`],
        ],
      );
    }
  }
}

/** Plain capes, the crests that can be stitched onto them, and the crested capes. */
export function addCapes(b: CatalogBuilder): void {
  addEquipmentLine(b, 'CAPE', 'cape', capeNoun, about.cape, (t, e) => [
    [4, resId(t, 'CLOTH', e)],
    [4, resId(t, 'LEATHER', e)],
  ]);
  // Only region crests carry a region, which later decides whether the cape costs faction tokens.
  const crests = [
    ...regions.map((r) => ({
      id: `FW_${r.id}`,
      words: r.words,
      region: r.id as string | undefined,
    })),
    ...companies.map((c) => ({ id: c.id, words: c.words, region: undefined })),
  ];
  for (const crest of crests) {
    const cape = phrase(crest.words, capeNoun);
    const descs = desc(cape, about.crest);
    for (const tier of ENCHANT_TIERS) {
      // Crests have no recipe, so their craftingRequirements end up null.
      b.add({
        id: `T${tier}_CAPEITEM_${crest.id}_BP`,
        descKey: `@ITEMS_CAPEITEM_${crest.id}_BP_DESC`,
        names: labelled(crestLabel, tiered(tier, cape)),
        descs,
        kind: 'reg_item',
      });
    }
  }
  for (const crest of crests) {
    // The plain cape must have the same tier and level as the result, while the crest varies by
    // tier alone. Region capes add 10 * (t - 3) tokens: 10 at tier 4, 50 at tier 8.
    addEquipmentLine(
      b,
      `CAPEITEM_${crest.id}`,
      'cape',
      phrase(crest.words, capeNoun),
      about.cape,
      (t, e) => [
        [1, itemId(t, 'CAPE', e)],
        [1, `T${t}_CAPEITEM_${crest.id}_BP`],
        ...(crest.region ? ([[10 * (t - 3), factionToken(crest.region)]] as const) : []),
      ],
    );
  }
}
