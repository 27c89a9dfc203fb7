/*
 * Checks how an item's tier mark and family are worked out from its identifier and kind.
 * Hand-picked rows fix the individual rules, and a pass over the bundled catalog then shows that
 * no record falls outside the known kinds and families.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { familyOf, itemFamilies, itemKinds, tierMark } from '@/data';
import type { CatalogItem } from '@/data';

describe('tierMark', () => {
  // The mark joins the leading tier to the number after "@": T5_CLOTH_LEVEL3@3 gives T5.3. A tier
  // elsewhere in the identifier, or T9, gives none.
  it.each([
    ['T4_MAIN_SWORD', 'T4'],
    ['T4_MAIN_SWORD@1', 'T4.1'],
    ['T5_CLOTH_LEVEL3@3', 'T5.3'],
    ['T8_2H_BOW@2', 'T8.2'],
    ['QUESTITEM_TOKEN_ROYAL_T4', undefined],
    ['TREASURE_RITUAL_RARITY2', undefined],
    ['T9_MAIN_SWORD', undefined],
  ])('%s reads %s', (name, mark) => {
    expect(tierMark(name)).toBe(mark);
  });
});

describe('familyOf', () => {
  // One kind can cover several families, so the identifier decides between them: a crossbow and a
  // quarterstaff are both 'weapon'. An unknown kind ends as 'token'.
  it.each([
    ['basic_res', 'T4_FIBER', 'rawResource'],
    ['resource', 'T4_CLOTH_LEVEL1@1', 'refinedResource'],
    ['armor', 'T5_HEAD_CLOTH_SET1', 'clothArmor'],
    ['armor', 'T5_ARMOR_LEATHER_SET2@1', 'leatherArmor'],
    ['armor', 'T5_SHOES_PLATE_SET3', 'plateArmor'],
    ['weapon', 'T4_MAIN_SWORD', 'meleeWeapon'],
    ['weapon', 'T6_2H_CROSSBOW@2', 'rangedWeapon'],
    ['weapon', 'T6_2H_QUARTERSTAFF', 'magicStaff'],
    ['reg_item', 'T3_FARM_CARROT_SEED', 'farming'],
    ['reg_item', 'T4_CAPEITEM_FW_DUNMOOR', 'capeCrest'],
    ['reg_item', 'T1_CARROT', 'foodIngredient'],
    ['reg_item', 'T4_FACTION_DUNMOOR_TOKEN_1', 'token'],
    ['supplies', 'T4_POTION_HEAL', 'potion'],
    ['supplies', 'T5_MEAL_STEW@1', 'meal'],
    ['supplies', 'T4_BANDAGE', 'supply'],
    ['something_new', 'T4_THING', 'token'],
  ])('%s %s is %s', (kind, name, family) => {
    expect(familyOf(kind, name)).toBe(family);
  });

  it('knows every kind of the catalog and gives each record a listed family', () => {
    const file = join(__dirname, '..', '..', '..', 'assets', 'data', 'catalog.json');
    const records = JSON.parse(readFileSync(file, 'utf8')) as CatalogItem[];
    const kinds = new Set(records.map((r) => r.kind));
    // Comparing both sorted lists catches a new kind in the catalog as well as a listed kind that
    // no record uses. The spreads keep `sort` from reordering the shared list.
    expect([...kinds].sort()).toEqual([...itemKinds].sort());
    for (const r of records) expect(itemFamilies).toContain(familyOf(r.kind, r.UniqueName));
  });
});
