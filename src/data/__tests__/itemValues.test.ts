/*
 * Checks the item value table and the test for recipes that contain an ingredient without a value.
 */
import { itemValueOf, itemValues, itemValuesEmpty } from '@/data';

describe('itemValuesEmpty', () => {
  // Zero is a value, so T1_WORM does not count as missing, but a single unvalued ingredient is
  // enough to give true.
  it.each([
    ['a recipe of T1_WORM (worth 0)', [{ count: 5, uniqueName: 'T1_WORM' }], false],
    [
      'valued ingredients',
      [
        { count: 6, uniqueName: 'T4_MILK' },
        { count: 2, uniqueName: 'T4_CLOTH_LEVEL1@1' },
      ],
      false,
    ],
    [
      'one ingredient without a value',
      [
        { count: 6, uniqueName: 'T4_MILK' },
        { count: 1, uniqueName: 'T4_HEAD_CLOTH_ROYAL' },
      ],
      true,
    ],
    ['no recipe', undefined, false],
  ])('%s → %s', (_, recipe, expected) => {
    expect(itemValuesEmpty(recipe)).toBe(expected);
  });
});

describe('item values', () => {
  it('never strips the enchantment and reads prototype names as absent', () => {
    expect(itemValueOf('T4_CLOTH')).toBe(16);
    expect(itemValueOf('T4_CLOTH_LEVEL1@1')).toBe(32);
    // Plain objects inherit `constructor`, so an unguarded lookup would return a function.
    expect(itemValueOf('constructor')).toBeUndefined();
    expect(Object.keys(itemValues)).toHaveLength(1487);
  });
});
