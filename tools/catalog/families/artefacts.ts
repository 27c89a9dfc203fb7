/*
 * Adds relics and the equipment crafted from them for each family in artefactFamilies. The
 * families are first expanded into a flat list, which is then walked twice: once for the relic
 * records and once for the equipment lines whose recipes consume them. The two passes are joined
 * only by the identifier built from the entry's name, so both must spell it alike. Armour, weapons
 * and off-hands take the same path and part at the recipe, where the presence of a hand decides.
 */
import type { ItemKind } from '../../../src/data/itemFamily';
import type { CatalogBuilder } from '../builder';
import { labelled, phrase, tiered } from '../compose';
import { ENCHANT_TIERS, resId } from '../ids';
import type { Words } from '../locales';
import { armourMaterials, armourNouns, relicLabel, slots } from '../vocab/armour';
import { about } from '../vocab/descriptions';
import type { RefinedId } from '../vocab/materials';
import { artefactFamilies, handNoun, offhandBases, weaponBases } from '../vocab/weapons';
import { addEquipmentLine, ARMOUR_RESOURCE, armourCount } from './armour';
import { desc } from './common';
import { handRecipe, type Hand } from './weapons';

/** The weapons and off-hands each lost order left relics of (armour relics exist for all). */
const WEAPON_RELICS: Record<string, readonly string[]> = {
  UNDEAD: [
    'MAIN_SWORD',
    '2H_AXE',
    'MAIN_SPEAR',
    '2H_DAGGER',
    '2H_BOW',
    'MAIN_FROSTSTAFF',
    '2H_ARCANESTAFF',
    '2H_HOLYSTAFF',
    'MAIN_CURSEDSTAFF',
    '2H_QUARTERSTAFF',
    'OFF_SHIELD',
    'OFF_BOOK',
    'OFF_TORCH',
  ],
  KEEPER: [
    '2H_SWORD',
    'MAIN_AXE',
    '2H_MACE',
    '2H_HAMMER',
    '2H_HALBERD',
    'MAIN_DAGGER',
    '2H_CROSSBOW',
    '2H_FROSTSTAFF',
    'MAIN_NATURESTAFF',
    '2H_NATURESTAFF',
    '2H_CURSEDSTAFF',
    'OFF_ORB',
    'OFF_TOTEM',
  ],
  HELL: [
    'MAIN_MACE',
    '2H_FIRESTAFF',
    'MAIN_FIRESTAFF',
    '2H_AXE',
    '2H_HAMMER',
    'MAIN_SPEAR',
    '2H_DAGGER',
    '2H_BOW',
    'MAIN_ARCANESTAFF',
    '2H_CURSEDSTAFF',
    '2H_QUARTERSTAFF',
    'OFF_HORN',
    'OFF_TORCH',
  ],
  DAWN: [
    'MAIN_FIRESTAFF',
    'MAIN_FROSTSTAFF',
    'MAIN_ARCANESTAFF',
    'MAIN_HOLYSTAFF',
    'MAIN_NATURESTAFF',
    'MAIN_CURSEDSTAFF',
    '2H_SWORD',
    '2H_HAMMER',
    '2H_BOW',
    '2H_CROSSBOW',
    'OFF_SHIELD',
    'OFF_ORB',
  ],
  MORGANA: [
    'MAIN_HOLYSTAFF',
    '2H_HALBERD',
    '2H_CURSEDSTAFF',
    'MAIN_SWORD',
    '2H_MACE',
    '2H_CROSSBOW',
    'MAIN_DAGGER',
    '2H_FROSTSTAFF',
    '2H_HOLYSTAFF',
    'MAIN_NATURESTAFF',
    'OFF_BOOK',
    'OFF_ORB',
  ],
};

export type ArtefactName = {
  /** The name part after "T4_ARTEFACT_", also the crafted item's identifier after "T4_". */
  name: string;
  family: string;
  /** head, armor, shoes, main, 2h or off: what the value row depends on. */
  slot: string;
  /**
   * Untiered phrase; the tier title is added when the records are made.
   */
  item: Words;
  kind: ItemKind;
  /**
   * Weapons and off-hands bring the resources of their base, which handRecipe takes as a pair;
   * armour has a single one.
   */
  resources: readonly [RefinedId, RefinedId] | readonly [RefinedId];
  /**
   * Set for weapons and off-hands, absent for armour; the recipe code branches on it.
   */
  hand?: Hand;
};

/**
 * Lists each family's armour pieces before its weapons and off-hands. This order carries through
 * to the catalog, so changing it renumbers records.
 */
export function artefactNames(): ArtefactName[] {
  const out: ArtefactName[] = [];
  for (const family of artefactFamilies) {
    for (const material of armourMaterials) {
      for (const slot of slots) {
        out.push({
          name: `${slot}_${material}_${family.id}`,
          family: family.id,
          slot: slot.toLowerCase(),
          item: phrase(family.words, armourNouns[material][slot]),
          kind: 'armor',
          resources: [ARMOUR_RESOURCE[material] as RefinedId],
        });
      }
    }
    // A family added to artefactFamilies needs an entry in WEAPON_RELICS too, even an empty one,
    // because looping over undefined throws.
    for (const weapon of WEAPON_RELICS[family.id]) {
      // "2H_SWORD" splits into the hand "2H" and the base "SWORD". Only the first two parts are
      // kept, so a base identifier listed there must not contain an underscore.
      const [hand, baseId] = weapon.split('_') as [Hand, string];
      // Stays undefined for off-hands, which have no one-handed or two-handed form; the item
      // phrase below then uses the base's own noun instead of handNoun.
      const weaponBase = hand === 'OFF' ? undefined : weaponBases.find((x) => x.id === baseId);
      const base = hand === 'OFF' ? offhandBases.find((o) => o.id === baseId) : weaponBase;
      // Stops the build on a misspelt entry in WEAPON_RELICS.
      if (!base) throw new Error(`unknown relic weapon ${weapon}`);
      out.push({
        name: `${weapon}_${family.id}`,
        family: family.id,
        slot: hand.toLowerCase(),
        item: phrase(family.words, weaponBase ? handNoun(weaponBase, hand) : base.noun),
        kind: hand === 'OFF' ? 'offhand' : 'weapon',
        resources: base.resources,
        hand,
      });
    }
  }
  return out;
}

export function addArtefacts(b: CatalogBuilder): void {
  const names = artefactNames();
  for (const a of names) {
    // Shared by the tiers of a relic because they share its description key.
    const descs = desc(a.item, about.relic);
    for (const tier of ENCHANT_TIERS) {
      b.add({
        id: `T${tier}_ARTEFACT_${a.name}`,
        descKey: `@ITEMS_ARTEFACT_${a.name}_DESC`,
        names: labelled(relicLabel, tiered(tier, a.item)),
        descs,
        kind: 'artefact',
      });
    }
  }
  for (const a of names) {
    addEquipmentLine(b, a.name, a.kind, a.item, about.relicGear, (t, e) => {
      const relic = [1, `T${t}_ARTEFACT_${a.name}`] as const;
      // The relic is one extra ingredient on top of the ordinary weapon recipe, and its tier
      // follows the item while the enchantment level leaves it unchanged.
      if (a.hand)
        return [...handRecipe(a.hand, a.resources as readonly [RefinedId, RefinedId])(t, e), relic];
      // Read from the name because a.slot is lower-cased and armourCount compares with "ARMOR".
      // For ARMOR_PLATE_UNDEAD this gives 16 metal bars and one relic.
      const slot = a.name.split('_')[0] as 'HEAD' | 'ARMOR' | 'SHOES';
      return [[armourCount(slot), resId(t, a.resources[0], e)], relic];
    });
  }
}
