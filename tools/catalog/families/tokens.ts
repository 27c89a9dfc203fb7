/*
 * Adds records that are not crafted here: essences, skill books, faction and quest tokens, other
 * single items, quest items and treasures. None of them gets a recipe, but other families name
 * some of them as ingredients, so those ids are shared by spelling. Tiered items take their names
 * through tiered, while the single ones use their words directly. Treasures differ in having their
 * own kind and a rarity in the name.
 */
import type { CatalogBuilder } from '../builder';
import { noted, phrase, tiered } from '../compose';
import { ENCHANT_TIERS } from '../ids';
import { mapWords } from '../locales';
import { about } from '../vocab/descriptions';
import { regions } from '../vocab/farm';
import {
  crownWrit,
  factionToken,
  guildToken,
  hideoutKit,
  rarityLabel,
  royalSigil,
  treasureKinds,
} from '../vocab/misc';
import { enchantEssences, essencePotionNoun, skillbookNoun } from '../vocab/supplies';
import { desc } from './common';

export function addEssencesAndBooks(b: CatalogBuilder): void {
  // Potion recipes ask for this essence from level 1 on. Levels exist only from tier 4, so these
  // tiers cover each id those recipes can build.
  for (const tier of ENCHANT_TIERS) {
    b.add({
      id: `T${tier}_ESSENCE_POTION`,
      descKey: '@ITEMS_ESSENCE_POTION_DESC',
      names: tiered(tier, essencePotionNoun),
      descs: desc(essencePotionNoun, about.essence),
      kind: 'reg_item',
    });
  }
  for (const essence of enchantEssences) {
    for (const tier of ENCHANT_TIERS) {
      b.add({
        id: `T${tier}_ESSENCE_${essence.id}`,
        descKey: `@ITEMS_ESSENCE_${essence.id}_DESC`,
        names: tiered(tier, essence.noun),
        descs: desc(essence.noun, about.essence),
        kind: 'reg_item',
      });
    }
  }
  // Books start at tier 2, below the first enchantable tier, hence the plain loop instead of
  // ENCHANT_TIERS.
  for (let tier = 2; tier <= 8; tier++) {
    b.add({
      id: `T${tier}_SKILLBOOK_STANDARD`,
      descKey: '@ITEMS_SKILLBOOK_STANDARD_DESC',
      names: tiered(tier, skillbookNoun),
      descs: desc(skillbookNoun, about.book),
      kind: 'reg_item',
    });
  }
}

export function addTokens(b: CatalogBuilder): void {
  for (const region of regions) {
    // Here factionToken is the noun in each language, not the function of the same name that the
    // mount and resource families import from common to get an item id.
    const name = phrase(region.words, factionToken);
    b.add({
      id: `T1_FACTION_${region.id}_TOKEN_1`,
      names: name,
      descs: desc(name, about.token),
      kind: 'reg_item',
    });
  }
  for (const tier of ENCHANT_TIERS) {
    b.add({
      id: `QUESTITEM_TOKEN_ROYAL_T${tier}`,
      descKey: '@ITEMS_QUESTITEM_TOKEN_ROYAL_DESC',
      names: tiered(tier, royalSigil),
      descs: desc(royalSigil, about.token),
      kind: 'reg_item',
    });
  }
  b.add({
    id: 'QUESTITEM_TOKEN_CROWNWRIT',
    names: crownWrit,
    descs: desc(crownWrit, about.token),
    kind: 'reg_item',
  });
  b.add({
    id: 'UNIQUE_GVGTOKEN_GENERIC',
    names: guildToken,
    descs: desc(guildToken, about.token),
    kind: 'reg_item',
  });
  b.add({
    id: 'UNIQUE_HIDEOUT',
    names: hideoutKit,
    descs: desc(hideoutKit, about.unique),
    kind: 'reg_item',
  });
}

/** Quest items carry neither a name nor a description; they are never offered in a search. */
export function addQuestItems(b: CatalogBuilder): void {
  // The ids number from 1 while the array index starts at 0, giving QUESTITEM_DISPATCH_1 to 12 and
  // QUESTITEM_EXPEDITION_MAP_1 to 8. Each region adds one cargo and one sealed letter.
  const ids = [
    ...Array.from({ length: 12 }, (_, i) => `QUESTITEM_DISPATCH_${i + 1}`),
    ...regions.map((r) => `QUESTITEM_CARGO_${r.id}`),
    ...regions.map((r) => `QUESTITEM_SEALED_LETTER_${r.id}`),
    ...Array.from({ length: 8 }, (_, i) => `QUESTITEM_EXPEDITION_MAP_${i + 1}`),
  ];
  // Names and descriptions are an explicit null, not left out, so these records state that they
  // have no text.
  for (const id of ids) b.add({ id, names: null, descs: null, kind: 'reg_item' });
}

export function addTreasures(b: CatalogBuilder): void {
  for (const kind of treasureKinds) {
    // The three rarities of a kind share one description and differ in id and name. The number
    // follows the label in the same way in each language, so one template is repeated nine times;
    // mapWords calls one per locale, so that count must keep up with LOCALES.
    [1, 2, 3].forEach((rarity) => {
      b.add({
        id: `TREASURE_${kind.id}_RARITY${rarity}`,
        descKey: `@ITEMS_TREASURE_${kind.id}_DESC`,
        names: noted(
          kind.noun,
          mapWords(
            [rarityLabel],
            Array(9).fill(([l]: string[]) => `${l} ${rarity}`),
          ),
        ),
        descs: desc(kind.noun, about.treasure),
        kind: 'treasure',
      });
    });
  }
}
