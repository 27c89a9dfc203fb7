/*
 * Adds tools, bags, gatherer gear, furniture and journals. The first three go through
 * addEquipmentLine, which handles tiers, enchantments and the shared description; furniture and
 * journals have no enchanted variants and loop over tiers 2 to 8 themselves. Those loops must
 * therefore build the description once per item, before the tier loop, to keep a single text under
 * each key.
 */
import type { CatalogBuilder } from '../builder';
import { noted, phrase, tiered } from '../compose';
import { ENCHANT_TIERS, resId } from '../ids';
import { bagNoun } from '../vocab/armour';
import { about } from '../vocab/descriptions';
import {
  furniture,
  gatherers,
  gathererSlots,
  journalEmpty,
  journalFull,
  journalNoun,
  tools,
} from '../vocab/gear';
import { weaponQualifiers } from '../vocab/weapons';
import { addEquipmentLine } from './armour';
import { desc } from './common';

/**
 * Passed in place of the default tiers to lines that start below the enchantable ones.
 */
const FROM_TIER_2 = [2, 3, ...ENCHANT_TIERS];

export function addTools(b: CatalogBuilder): void {
  for (const tool of tools) {
    // Six of the tool's first resource and two of its second, so the order of the pair in the
    // vocabulary matters.
    addEquipmentLine(
      b,
      `2H_TOOL_${tool.id}`,
      'tool',
      tool.noun,
      about.tool,
      (t, e) => [
        [6, resId(t, tool.resources[0], e)],
        [2, resId(t, tool.resources[1], e)],
      ],
      FROM_TIER_2,
    );
  }
}

export function addBags(b: CatalogBuilder): void {
  addEquipmentLine(
    b,
    'BAG',
    'bag',
    bagNoun,
    about.bag,
    (t, e) => [
      [8, resId(t, 'CLOTH', e)],
      [8, resId(t, 'LEATHER', e)],
    ],
    FROM_TIER_2,
  );
  // The qualifier is borrowed from the weapon vocabulary; the check also narrows the type before
  // sage.words is read.
  const sage = weaponQualifiers.find((q) => q.id === 'SAGE');
  if (!sage) throw new Error('sage qualifier missing');
  // No tier list is passed, so this bag starts at tier 4, unlike the plain one. The book is the
  // same T4 item whatever the tier of the bag.
  addEquipmentLine(b, 'BAG_INSIGHT', 'bag', phrase(sage.words, bagNoun), about.bag, (t, e) => [
    [8, resId(t, 'CLOTH', e)],
    [8, resId(t, 'LEATHER', e)],
    [1, 'T4_SKILLBOOK_STANDARD'],
  ]);
}

export function addGathererGear(b: CatalogBuilder): void {
  for (const g of gatherers) {
    for (const slot of gathererSlots) {
      // ARMOR takes 8 cloth and 4 leather, the other slots 4 of each. BACKPACK swaps the two,
      // which at equal counts changes only the order of the ingredients.
      addEquipmentLine(
        b,
        `${slot.id}_GATHERER_${g.id}`,
        'gatherer_gear',
        phrase(g.words, slot.noun),
        about.gatherer,
        (t, e) => [
          [slot.id === 'ARMOR' ? 8 : 4, resId(t, slot.id === 'BACKPACK' ? 'LEATHER' : 'CLOTH', e)],
          [4, resId(t, slot.id === 'BACKPACK' ? 'CLOTH' : 'LEATHER', e)],
        ],
        FROM_TIER_2,
      );
    }
  }
}

export function addFurniture(b: CatalogBuilder): void {
  for (const f of furniture) {
    const descs = desc(f.noun, about.furniture);
    for (let tier = 2; tier <= 8; tier++) {
      // Anything not named here falls through to METALBAR, including furniture added to the
      // vocabulary later.
      const second =
        f.id === 'STATUE' || f.id === 'HEARTH'
          ? 'STONEBLOCK'
          : f.id === 'RUG' || f.id === 'BANNER'
            ? 'CLOTH'
            : 'METALBAR';
      // Resources are asked for without a level, as furniture is not enchanted.
      b.add({
        id: `T${tier}_FURNITUREITEM_${f.id}`,
        descKey: `@ITEMS_FURNITUREITEM_${f.id}_DESC`,
        names: tiered(tier, f.noun),
        descs,
        kind: 'furniture',
        craftProduce: 1,
        recipes: [
          [
            [10, resId(tier, 'PLANKS')],
            [4, resId(tier, second)],
          ],
        ],
      });
    }
  }
}

export function addJournals(b: CatalogBuilder): void {
  for (const g of gatherers) {
    // Leaves out the tier and the empty or full note, because both states at all tiers share one
    // description key.
    const journal = phrase(g.words, journalNoun);
    const descs = desc(journal, about.journal);
    for (let tier = 2; tier <= 8; tier++) {
      // The plank count equals the tier: 2 at tier 2, 8 at tier 8.
      b.add({
        id: `T${tier}_JOURNAL_${g.id}_EMPTY`,
        descKey: `@ITEMS_JOURNAL_${g.id}_DESC`,
        names: noted(tiered(tier, journal), journalEmpty),
        descs,
        kind: 'journal',
        craftProduce: 1,
        recipes: [[[tier, resId(tier, 'PLANKS')]]],
      });
      // A full journal has no recipe, so its craftingRequirements are null and nothing here links
      // it to the empty one but the common key.
      b.add({
        id: `T${tier}_JOURNAL_${g.id}_FULL`,
        descKey: `@ITEMS_JOURNAL_${g.id}_DESC`,
        names: noted(tiered(tier, journal), journalFull),
        descs,
        kind: 'journal',
      });
    }
  }
}
