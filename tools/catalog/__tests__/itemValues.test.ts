/*
 * Checks the committed table of item values against formulas, against the generator's own lists
 * and against literal numbers. The table and the catalog identifiers are loaded once and shared.
 * Families with a regular value are described in one list of patterns, expected counts and rules,
 * with the tier and enchantment read from the key; artefacts go through a table of rows instead.
 * The literal numbers at the end hold even if a constant in the generator changes.
 */
import { readFileSync } from 'node:fs';
import type { CatalogItem, ItemValues } from '../../../src/data/types';
import { artefactNames } from '../families/artefacts';
import {
  ARTEFACT_ROWS,
  artefactRow,
  FARM_GOODS,
  MOUNT_VALUES,
  RAW_VALUES,
  TOKEN_VALUES,
  ZERO_VALUE_OTHERS,
} from '../itemValues';
import { catalogPath, itemValuesPath } from '../paths';

const values = JSON.parse(readFileSync(itemValuesPath, 'utf8')) as ItemValues;
const catalogIds = new Set(
  (JSON.parse(readFileSync(catalogPath, 'utf8')) as CatalogItem[]).map((r) => r.UniqueName),
);
const keys = Object.keys(values);

/** Splits off the tier and enchantment that a key carries. */
function tierAndLevel(key: string): { t: number; e: number } {
  // A missing part counts as 0, so it adds nothing to an exponent: T4_CLOTH_LEVEL1@1 gives t 4 and
  // e 1, T4_CLOTH gives e 0.
  const t = Number(/^T([1-8])_/.exec(key)?.[1] ?? 0);
  const e = Number(/@([1-3])$/.exec(key)?.[1] ?? 0);
  return { t, e };
}

/**
 * Each entry holds a title, a key pattern, the exact number of keys and the rule for their value.
 * For refined resources T4_CLOTH_LEVEL1@1 gives 2 ** (4 + 1) = 32, and 88 keys are 22 for each of
 * four materials.
 */
const groups: [string, RegExp, number, (key: string) => number][] = [
  [
    'refined resources',
    /^T[2-8]_(CLOTH|METALBAR|LEATHER|PLANKS)(_LEVEL[1-3]@[1-3])?$/,
    88,
    (k) => 2 ** (tierAndLevel(k).t + tierAndLevel(k).e),
  ],
  ['stone blocks', /^T[2-8]_STONEBLOCK$/, 7, (k) => 2 ** tierAndLevel(k).t],
  [
    'raw resources',
    /^T[2-8]_(FIBER|ORE|HIDE|WOOD|ROCK)(_LEVEL[1-3]@[1-3])?$/,
    110,
    (k) => RAW_VALUES[tierAndLevel(k).t][tierAndLevel(k).e],
  ],
  [
    'armour',
    /^T[4-8]_(HEAD|SHOES|ARMOR)_(CLOTH|LEATHER|PLATE)_SET[1-3](@[1-3])?$/,
    540,
    (k) => {
      const { t, e } = tierAndLevel(k);
      return 2 ** (t + e + (k.includes('_ARMOR_') ? 4 : 3));
    },
  ],
  ['capes', /^T[4-8]_CAPE(@[1-3])?$/, 20, (k) => 2 ** (tierAndLevel(k).t + tierAndLevel(k).e + 3)],
  ['cape crafting items', /^T[4-8]_CAPEITEM_[A-Z_]+_BP$/, 55, () => 0],
  ['faction tokens', /^T1_FACTION_[A-Z]+_TOKEN_1$/, 6, () => 0],
  ['grown farm animals', /_GROWN$/, 38, () => 0],
];

describe('item value table', () => {
  it('has 1 487 entries, every key a catalog identifier, every value a whole number up to 32 768', () => {
    expect(keys).toHaveLength(1487);
    // This holds in one direction only; a catalog record may lack a value.
    expect(keys.filter((k) => !catalogIds.has(k))).toEqual([]);
    expect(Object.values(values).every((v) => Number.isInteger(v) && v >= 0 && v <= 32768)).toBe(
      true,
    );
  });

  it.each(groups)('%s follow their rule', (_, shape, count, rule) => {
    const members = keys.filter((k) => shape.test(k));
    // The count comes before the rule, since a pattern matching too few keys would otherwise pass
    // on the rest.
    expect(members).toHaveLength(count);
    expect(members.filter((k) => values[k] !== rule(k))).toEqual([]);
  });

  it('lists the mounts, tokens, farm goods and the other zero-value items as given', () => {
    for (const [key, value] of Object.entries({ ...MOUNT_VALUES, ...TOKEN_VALUES }))
      expect(values[key]).toBe(value);
    expect(Object.keys(MOUNT_VALUES)).toHaveLength(9);
    expect(Object.keys(TOKEN_VALUES)).toHaveLength(7);
    // Counting a set means that a repeated entry lowers the number and fails, as a missing one
    // does.
    expect(new Set(FARM_GOODS).size).toBe(34);
    expect(FARM_GOODS.every((k) => values[k] === 40)).toBe(true);
    expect(new Set(ZERO_VALUE_OTHERS).size).toBe(33);
    expect(ZERO_VALUE_OTHERS.every((k) => values[k] === 0)).toBe(true);
  });

  it('puts each of the 108 artefact names on one of the sixteen rows', () => {
    const names = artefactNames();
    expect(new Set(names.map((a) => a.name)).size).toBe(108);
    const artefactKeys = keys.filter((k) => /^T[4-8]_ARTEFACT_/.test(k));
    expect(artefactKeys).toHaveLength(540);
    for (const a of names) {
      // Rows are numbered from 1, so 1 is subtracted for the index. A row holds five values, for
      // tiers 4 to 8 in that order, which is how 108 names make 540 keys.
      const row = ARTEFACT_ROWS[artefactRow(a) - 1];
      expect([4, 5, 6, 7, 8].map((t) => values[`T${t}_ARTEFACT_${a.name}`])).toEqual(row);
    }
    // No row may be left without a name.
    expect(new Set(names.map(artefactRow)).size).toBe(16);
  });

  it.each([
    ['ARTEFACT_HEAD_PLATE_UNDEAD', 1],
    ['ARTEFACT_SHOES_PLATE_UNDEAD', 1],
    ['ARTEFACT_ARMOR_PLATE_UNDEAD', 2],
    ['ARTEFACT_HEAD_PLATE_HELL', 3],
    ['ARTEFACT_MAIN_HOLYSTAFF_MORGANA', 4],
    ['ARTEFACT_2H_HALBERD_MORGANA', 5],
    ['ARTEFACT_ARMOR_PLATE_HELL', 6],
    ['ARTEFACT_HEAD_PLATE_KEEPER', 7],
    ['ARTEFACT_MAIN_MACE_HELL', 8],
    ['ARTEFACT_2H_FIRESTAFF_HELL', 9],
    ['ARTEFACT_ARMOR_PLATE_KEEPER', 10],
    ['ARTEFACT_2H_CURSEDSTAFF_MORGANA', 13],
  ])('%s has the values of row %i', (name, row) => {
    // The row number comes from the list above and not from artefactRow, so a wrong assignment
    // there cannot confirm itself.
    expect([4, 5, 6, 7, 8].map((t) => values[`T${t}_${name}`])).toEqual(ARTEFACT_ROWS[row - 1]);
  });

  // Literal results for the formulas above: T8_CAPE@3 is 2 ** (8 + 3 + 3) = 16384.
  it.each([
    ['T2_CLOTH', 4],
    ['T4_CLOTH', 16],
    ['T4_CLOTH_LEVEL1@1', 32],
    ['T8_CLOTH_LEVEL3@3', 2048],
    ['T4_HEAD_CLOTH_SET1', 128],
    ['T4_ARMOR_CLOTH_SET1', 256],
    ['T8_ARMOR_PLATE_SET3@3', 32768],
    ['T4_CAPE', 128],
    ['T8_CAPE@3', 16384],
    ['T1_WORM', 0],
    ['T4_MILK', 40],
    ['UNIQUE_GVGTOKEN_GENERIC', 1],
  ])('%s is worth %i', (key, value) => {
    expect(values[key]).toBe(value);
  });
});
