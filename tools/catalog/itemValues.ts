/*
 * Builds the table that gives an item id its value. Resources, armour sets and capes follow powers
 * of two, raw resources and artefacts are read from rows by tier, and the rest come from fixed
 * lists. buildItemValues writes these groups one after another into a single object, using the
 * same id helpers and vocabularies as the catalog families. The catalog's main script then refuses
 * any key that matches no record.
 */
import type { ItemValues } from '../../src/data/types';
import { artefactNames, type ArtefactName } from './families/artefacts';
import { farmAnimals, grownId } from './families/farm';
import { RARE_FISH_TIERS } from './families/fish';
import { ENCHANT_TIERS, itemId, LEVELS, resId } from './ids';
import { armourMaterials, setQualifiers, slots } from './vocab/armour';
import { crops, herbs, regions } from './vocab/farm';
import { rareFish } from './vocab/fish';
import { companies } from './vocab/misc';

/**
 * Starts at 2 because refined resources have no tier 1; raw resources of tier 1 get no entry in
 * the table.
 */
const VALUE_TIERS = [2, 3, 4, 5, 6, 7, 8];

/** Raw resource values by tier and level. */
export const RAW_VALUES: Record<number, readonly number[]> = {
  2: [4],
  3: [2],
  4: [4, 12, 28, 60],
  5: [5, 10, 21, 42],
  6: [8, 16, 32, 64],
  7: [12, 25, 51, 102],
  8: [25, 51, 102, 204],
};

/** Artefact value rows: values for tiers 4..8. */
export const ARTEFACT_ROWS: readonly (readonly number[])[] = [
  [32, 64, 128, 256, 508],
  [64, 128, 256, 512, 1016],
  [96, 192, 384, 764, 1524],
  [96, 192, 384, 768, 1524],
  [128, 256, 512, 1024, 2032],
  [192, 384, 768, 1531, 3048],
  [224, 448, 892, 1780, 3556],
  [288, 576, 1152, 2292, 4572],
  [384, 768, 1536, 3056, 6096],
  [448, 896, 1784, 3560, 7112],
  [480, 956, 1920, 3840, 7620],
  [480, 960, 1920, 3840, 7680],
  [896, 1792, 3568, 7120, 14224],
  [960, 1912, 3840, 7680, 15240],
  [1440, 2868, 5760, 11520, 22860],
  [1920, 3824, 7680, 15360, 30480],
];

/**
 * Numbers here are 1-based rows of ARTEFACT_ROWS, by family and slot. Inserting a row in the
 * middle of that table shifts each later number, including the 13 in artefactRow.
 */
const ORDER_ROWS: Record<string, Record<string, number>> = {
  UNDEAD: { head: 1, shoes: 1, armor: 2, main: 4, '2h': 5, off: 1 },
  KEEPER: { head: 7, shoes: 7, armor: 10, main: 8, '2h': 9, off: 2 },
  HELL: { head: 3, shoes: 3, armor: 6, main: 8, '2h': 9, off: 3 },
  MORGANA: { head: 3, shoes: 3, armor: 6, main: 4, '2h': 5, off: 2 },
  // The fourth family's relics are the costliest of all.
  DAWN: { head: 11, shoes: 11, armor: 14, main: 15, '2h': 16, off: 12 },
};

/** The 1-based value row of an artefact name. */
export function artefactRow(a: ArtefactName): number {
  // Two-handed cursed staffs share row 13 (896 at tier 4) whatever their family, except DAWN,
  // which keeps its own row 16 (1920 at tier 4).
  if (a.slot === '2h' && a.name.startsWith('2H_CURSEDSTAFF') && a.family !== 'DAWN') return 13;
  return ORDER_ROWS[a.family][a.slot];
}

/**
 * These are listed one by one, not computed. A mount that is not listed, such as a regional one,
 * gets no entry at all, which differs from an entry of 0.
 */
export const MOUNT_VALUES: Record<string, number> = {
  T5_MOUNT_COUGAR_KEEPER: 640,
  T6_MOUNT_OX: 2027,
  T7_MOUNT_SWAMPDRAGON: 2560,
  T8_MOUNT_HORSE: 5120,
  T8_MOUNT_MAMMOTH_TRANSPORT: 5120,
  T8_MOUNT_ARMORED_HORSE: 7680,
  T8_MOUNTUPGRADE_HORSE_CURSE: 8798,
  T8_MOUNTUPGRADE_COUGAR_KEEPER: 8798,
  T8_MOUNTUPGRADE_HORSE_MORGANA: 8798,
};

export const TOKEN_VALUES: Record<string, number> = {
  QUESTITEM_TOKEN_ROYAL_T4: 16,
  QUESTITEM_TOKEN_ROYAL_T5: 16,
  QUESTITEM_TOKEN_ROYAL_T6: 16,
  QUESTITEM_TOKEN_ROYAL_T7: 32,
  QUESTITEM_TOKEN_ROYAL_T8: 64,
  QUESTITEM_TOKEN_CROWNWRIT: 64,
  UNIQUE_GVGTOKEN_GENERIC: 1,
};

/**
 * Each id here is given the value 40 whatever its tier; crops and herbs follow the vocabulary, the
 * products are spelt out.
 */
export const FARM_GOODS: readonly string[] = [
  ...crops.map((c) => `T${c.tier}_${c.id}`),
  ...herbs.map((h) => `T${h.tier}_${h.id}`),
  'T3_EGG',
  'T5_EGG',
  'T4_MILK',
  'T6_MILK',
  'T8_MILK',
  'T4_BUTTER',
  'T6_BUTTER',
  'T8_BUTTER',
  'T3_FLOUR',
  'T4_BREAD',
  'T6_ALCOHOL',
  'T7_ALCOHOL',
  'T8_ALCOHOL',
  ...[3, 4, 5, 6, 7, 8].map((t) => `T${t}_MEAT`),
];

export const ZERO_VALUE_OTHERS: readonly string[] = [
  ...rareFish.flatMap((f) => RARE_FISH_TIERS.map((t) => `T${t}_FISH_${f.id}`)),
  ...ENCHANT_TIERS.map((t) => `T${t}_ESSENCE_POTION`),
  'T1_FISHSAUCE_LEVEL1',
  'T1_FISHSAUCE_LEVEL2',
  'T1_FISHSAUCE_LEVEL3',
  'T1_FISHCHOPS',
  'T1_SEAWEED',
  'T1_WORM',
  'T4_SKILLBOOK_STANDARD',
];

/** The item value table, group by group. */
export function buildItemValues(): ItemValues {
  // Keys are serialised in the order they are first written, so moving a group changes the output
  // file even when the values stay equal. Where two groups write the same id, the later value
  // wins.
  const v: ItemValues = {};
  for (const r of ['CLOTH', 'METALBAR', 'LEATHER', 'PLANKS']) {
    for (const t of VALUE_TIERS) {
      v[resId(t, r)] = 2 ** t;
      // A level is worth as much as a tier: T4_CLOTH is 16, its level 3 form 2 ** 7 = 128, the
      // same as plain T7_CLOTH. Below tier 4 no enchanted ids exist, and writing one would fail
      // the key check.
      if (t >= 4) for (const e of LEVELS) v[resId(t, r, e)] = 2 ** (t + e);
    }
  }
  // Stone blocks stand apart because they are refined only in plain form.
  for (const t of VALUE_TIERS) v[resId(t, 'STONEBLOCK')] = 2 ** t;
  for (const r of ['FIBER', 'ORE', 'HIDE', 'WOOD', 'ROCK']) {
    // The position in the row is the level, so the one-value rows of tiers 2 and 3 write only the
    // plain id. T5_ORE gets 5 and its level 2 form 21.
    for (const t of VALUE_TIERS) RAW_VALUES[t].forEach((value, e) => (v[resId(t, r, e)] = value));
  }
  for (const material of armourMaterials) {
    // Set numbers come from the position of the qualifier, counted from 1, so the order of
    // setQualifiers decides which ids are valued.
    setQualifiers[material].forEach((_, i) => {
      for (const slot of slots) {
        // The extra power makes chest pieces worth twice the other slots: at tier 4, plain, 2 ** 8
        // = 256 against 2 ** 7 = 128.
        const extra = slot === 'ARMOR' ? 4 : 3;
        for (const t of ENCHANT_TIERS) {
          for (const e of [0, ...LEVELS])
            v[itemId(t, `${slot}_${material}_SET${i + 1}`, e)] = 2 ** (t + e + extra);
        }
      }
    });
  }
  for (const t of ENCHANT_TIERS)
    for (const e of [0, ...LEVELS]) v[itemId(t, 'CAPE', e)] = 2 ** (t + e + 3);
  for (const a of artefactNames()) {
    const row = ARTEFACT_ROWS[artefactRow(a) - 1];
    // The row holds five values in the order of ENCHANT_TIERS, so index 0 is tier 4 and index 4 is
    // tier 8.
    ENCHANT_TIERS.forEach((t, i) => (v[`T${t}_ARTEFACT_${a.name}`] = row[i]));
  }
  const crests = [...regions.map((r) => `FW_${r.id}`), ...companies.map((c) => c.id)];
  for (const crest of crests) for (const t of ENCHANT_TIERS) v[`T${t}_CAPEITEM_${crest}_BP`] = 0;
  for (const r of regions) v[`T1_FACTION_${r.id}_TOKEN_1`] = 0;
  for (const a of farmAnimals) v[grownId(a)] = 0;
  Object.assign(v, MOUNT_VALUES, TOKEN_VALUES);
  for (const id of FARM_GOODS) v[id] = 40;
  for (const id of ZERO_VALUE_OTHERS) v[id] = 0;
  return v;
}
