/*
 * Checks the usage fee of one craft, from an item's own value or from its recipe's, against one
 * reference built out of a small value table and a catalog. The table cases share that reference
 * and differ in the input alone, so a changed value or catalog record shifts several expected fees
 * at once. Zero and undefined are distinct results throughout: nothing to pay, against a fee that
 * can't be worked out.
 */
import { craftReferenceFrom, getUsageFeePerCraft } from '@/calculations';
import type { UsageFeeInput } from '@/calculations';

/**
 * T1_WORM is listed with value 0, so its recipe costs 0, while a name without an entry, such as
 * UNKNOWN or T6_STONEBLOCK, makes the fee undefined.
 */
const values = {
  T4_MILK: 40,
  T1_WORM: 0,
  T4_STONEBLOCK: 16,
  T4_MEAT: 40,
  T4_CLOTH: 16,
  T5_CLOTH: 32,
  T2_CLOTH: 4,
};
/**
 * Order matters: both T4_MEAT and T4_MEAT@1 contain the name T4_MEAT, and the first one's 2 gives
 * the expected 0.1125 × 40 × 2 × 100 / 100 = 9, where 5 would give 22.5.
 */
const catalog = [
  { UniqueName: 'T3_MEAT', craftProduce: 9 },
  { UniqueName: 'T4_MEAT', craftProduce: 2 },
  { UniqueName: 'T4_MEAT@1', craftProduce: 5 },
  { UniqueName: 'T5_MEAT' },
];
const reference = craftReferenceFrom(values, catalog);
const milk6 = [{ count: 6, uniqueName: 'T4_MILK' }];

describe('getUsageFeePerCraft', () => {
  it.each<[string, UsageFeeInput, number | undefined]>([
    [
      'from the recipe: 0.1125 × 6 × 40 × 200 / 100',
      { uniqueName: 'T4_STEW', craftItems: milk6, usageFee: 200 },
      54,
    ],
    [
      'no fee entered, whatever the values',
      { uniqueName: 'T4_STEW', craftItems: [{ count: 1, uniqueName: 'UNKNOWN' }], usageFee: 0 },
      0,
    ],
    ['no fee field at all', { uniqueName: 'T4_STEW', craftItems: milk6 }, 0],
    ['a tier-2 item never pays', { uniqueName: 'T2_STEW', craftItems: milk6, usageFee: 200 }, 0],
    [
      'a tier-1 item never pays',
      { uniqueName: 'T1_STEW', craftItems: [{ count: 1, uniqueName: 'UNKNOWN' }], usageFee: 200 },
      0,
    ],
    [
      'a recipe of zero-value items costs nothing',
      {
        uniqueName: 'T3_FISHINGBAIT',
        craftItems: [{ count: 5, uniqueName: 'T1_WORM' }],
        usageFee: 500,
      },
      0,
    ],
    [
      'a missing ingredient value leaves the fee absent',
      {
        uniqueName: 'T4_STEW',
        craftItems: [...milk6, { count: 1, uniqueName: 'UNKNOWN' }],
        usageFee: 100,
      },
      undefined,
    ],
    [
      'a stone block pays on its own value',
      {
        uniqueName: 'T4_STONEBLOCK',
        craftItems: [{ count: 1, uniqueName: 'UNKNOWN' }],
        usageFee: 100,
      },
      1.8,
    ],
    ['a stone block without a fee', { uniqueName: 'T4_STONEBLOCK', usageFee: 0 }, 0],
    ['a stone block without a value', { uniqueName: 'T6_STONEBLOCK', usageFee: 100 }, undefined],
    [
      'a transmutation pays on its own value',
      { uniqueName: 'T5_CLOTH', craftItems: milk6, usageFee: 100, transmutationPrice: 50 },
      3.6,
    ],
    [
      'a transmutation price of 0 falls through to the recipe',
      { uniqueName: 'T5_CLOTH', craftItems: milk6, usageFee: 100, transmutationPrice: 0 },
      27,
    ],
    [
      'meat: own value × produce of the first catalog record containing it',
      { uniqueName: 'T4_MEAT', craftItems: milk6, usageFee: 100 },
      9,
    ],
    ['meat without a value of its own', { uniqueName: 'T5_MEAT', usageFee: 100 }, undefined],
    ['meat without a fee', { uniqueName: 'T4_MEAT', craftItems: milk6, usageFee: 0 }, 0],
  ])('%s', (_, input, fee) => {
    const result = getUsageFeePerCraft(input, reference);
    // An absent fee needs its own branch because toBeCloseTo compares numbers; the tolerance
    // absorbs floating-point error in products such as 0.1125 × 16.
    if (fee === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(fee, 9);
  });

  it('meat with a value and no craftProduce counts one item per craft', () => {
    // The shared reference has no value for T5_MEAT, so this one supplies 40: 0.1125 × 40 × 1 ×
    // 100 / 100 = 4.5.
    const ref = craftReferenceFrom({ T5_MEAT: 40 }, catalog);
    expect(getUsageFeePerCraft({ uniqueName: 'T5_MEAT', usageFee: 100 }, ref)).toBeCloseTo(4.5, 9);
  });
});
