/*
 * Checks the helpers that read a catalog record's recipes before prices are fetched and costs
 * worked out. They collect the ingredient names to request, pick the main recipe, find how many
 * items one craft yields, join names into one string and choose a return rate by kind. Records
 * with missing or null recipes must give empty results instead of throwing.
 */
import {
  fillProducedItemsCount,
  getCraftItemsIds,
  getCraftResourcesInfo,
  getDefaultReturnRateByKind,
  getIdsByItems,
  getResourcesCraftItemsIds,
} from '@/calculations';
import type { RecipeSet } from '@/data/types';

const single: RecipeSet = { craftResourceList: [{ count: 8, uniqueName: 'T2_AGARIC' }] };
/**
 * The same ingredient twice in one recipe is where the two name collectors differ.
 */
const repeated: RecipeSet = {
  craftResourceList: [
    { count: 2, uniqueName: 'T4_MILK' },
    { count: 1, uniqueName: 'T4_MILK' },
  ],
};
/**
 * The artefact occurs in both recipes, so merging them has to drop the second mention.
 */
const two: RecipeSet = {
  craftResourceList: [
    { count: 16, uniqueName: 'T4_CLOTH' },
    { count: 1, uniqueName: 'T4_ARTEFACT_HEAD_CLOTH_X' },
  ],
  craftResourceList1: [
    { count: 16, uniqueName: 'T4_CLOTH_LEVEL1@1' },
    { count: 1, uniqueName: 'T4_ARTEFACT_HEAD_CLOTH_X' },
  ],
};

describe('resource names to request', () => {
  it.each([
    ['no recipe set', undefined, [], []],
    ['a null recipe set', { craftingRequirements: null }, [], []],
    ['a single recipe', { craftingRequirements: single }, ['T2_AGARIC'], ['T2_AGARIC']],
    [
      'a single recipe with a repeat',
      { craftingRequirements: repeated },
      ['T4_MILK', 'T4_MILK'],
      ['T4_MILK'],
    ],
    [
      'two recipes sharing an ingredient',
      { craftingRequirements: two },
      ['T4_CLOTH', 'T4_ARTEFACT_HEAD_CLOTH_X', 'T4_CLOTH_LEVEL1@1'],
      ['T4_CLOTH', 'T4_ARTEFACT_HEAD_CLOTH_X', 'T4_CLOTH_LEVEL1@1'],
    ],
  ])('%s', (_, record, craftIds, resourceIds) => {
    // For a single recipe the first function keeps repeats, giving T4_MILK twice, while the second
    // gives it once. Across two recipes both drop repeats and keep the order of first appearance.
    expect(getCraftItemsIds(record)).toEqual(craftIds);
    expect(getResourcesCraftItemsIds(record)).toEqual(resourceIds);
  });
});

describe('getCraftResourcesInfo', () => {
  it('gives the main recipe, or the empty list', () => {
    // toBe compares identity: the result is the record's own array and not a copy, so changing it
    // would change the record.
    expect(getCraftResourcesInfo({ craftingRequirements: two })).toBe(two.craftResourceList);
    expect(getCraftResourcesInfo(undefined)).toEqual([]);
  });
});

describe('fillProducedItemsCount', () => {
  const level1 = [{ count: 16, uniqueName: 'T4_CLOTH_LEVEL1@1' }];
  const levels13 = [
    { count: 1, uniqueName: 'T5_CLOTH_LEVEL1@1' },
    { count: 1, uniqueName: 'T5_PLANKS_LEVEL3@3' },
  ];
  // The level is found from the names of the chosen ingredients, and its count replaces
  // craftProduce. A level count that is missing or 0 falls back to craftProduce, and a missing or
  // 0 craftProduce falls back to 1. Without craftItems no level can be found, so craftProduce1 is
  // ignored and 5 stands.
  it.each([
    [
      'an enchanted ingredient with its produce count',
      { craftProduce: 5, craftProduce1: 7, craftItems: level1 },
      7,
    ],
    ['no count for that level', { craftProduce: 5, craftItems: level1 }, 5],
    ['nothing at all', {}, 1],
    ['craftProduce 0', { craftProduce: 0 }, 1],
    ['a catalog record without a chosen recipe', { craftProduce: 5, craftProduce1: 7 }, 5],
    [
      'levels 1 and 3: the later check wins',
      { craftProduce1: 2, craftProduce3: 4, craftItems: levels13 },
      4,
    ],
    ['a level count of 0 is not set', { craftProduce: 5, craftProduce1: 0, craftItems: level1 }, 5],
    [
      'a plain recipe keeps craftProduce',
      { craftProduce: 3, craftProduce1: 9, craftItems: [{ count: 1, uniqueName: 'T4_CLOTH' }] },
      3,
    ],
  ])('%s', (_, record, count) => {
    expect(fillProducedItemsCount(record)).toBe(count);
  });
});

describe('getIdsByItems', () => {
  it('joins unique names with commas in list order', () => {
    expect(getIdsByItems([{ uniqueName: 'T4_MILK' }, { uniqueName: 'T6_MILK' }])).toBe(
      'T4_MILK,T6_MILK',
    );
    // An empty list gives an empty string, with no stray comma.
    expect(getIdsByItems([])).toBe('');
  });
});

describe('getDefaultReturnRateByKind', () => {
  // Just basic_res and resource have rates of their own here; the other kinds tested and a missing
  // kind share 0.479.
  it.each([
    ['basic_res', 0],
    ['resource', 0.539],
    ['supplies', 0.479],
    ['weapon', 0.479],
    [undefined, 0.479],
  ])('%p gives %p', (kind, rate) => {
    expect(getDefaultReturnRateByKind(kind)).toBe(rate);
  });
});
