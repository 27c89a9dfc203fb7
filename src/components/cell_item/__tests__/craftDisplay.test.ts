/*
 * Checks the small functions that choose the craft block's labels, titles and counts, with plain
 * values and no rendering. Most cases sit at the edges: missing kinds, missing recipes and counts
 * of zero.
 */
import {
  craftPriceTitleKey,
  producedItemsShown,
  recipeTabLabel,
  resourceCountShown,
  returnRateDisplayValue,
  showsReturnRate,
} from '@/components/cell_item/craftDisplay';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

/**
 * The language is fixed, so the expected labels do not depend on a setting.
 */
const t = (key: TranslationKey) => translate('EN-US', key);

describe('craft view texts', () => {
  // Indexes start at 0 and labels at 1, so index 2 of 3 reads "Rec 3".
  it.each([
    [0, 2, 'Recipe 1'],
    [1, 2, 'Recipe 2'],
    [0, 3, 'Rec 1'],
    [2, 3, 'Rec 3'],
  ])('recipe %p of %p is labelled %p', (index, count, label) => {
    expect(recipeTabLabel(index, count, t)).toBe(label);
  });

  it.each([
    // The same fraction reads differently in the two tables.
    [0.479, 'sword', '47.9'],
    [0.539, 'resource', '53.9'],
    [0.152, 'resource', '15.2'],
    [0.435, undefined, '43.5'],
    [0, 'head', '0'],
    [0.25, 'armor', '25'],
    [0.2, 'resource', '20'],
  ])('rate %p of kind %p reads %p', (rate, kind, text) => {
    expect(returnRateDisplayValue(rate, kind)).toBe(text);
  });

  // One royal token among other resources is enough to hide the rate. A missing recipe counts as
  // one without tokens, so the kind alone decides.
  it.each([
    ['basic_res', [{ uniqueName: 'T4_FIBER', count: 1 }], false],
    [
      'reg_item',
      [
        { uniqueName: 'QUESTITEM_TOKEN_ROYAL_T4', count: 1 },
        { uniqueName: 'T4_CLOTH', count: 8 },
      ],
      false,
    ],
    ['resource', [{ uniqueName: 'T4_FIBER', count: 2 }], true],
    ['sword', undefined, true],
  ])('kind %p with recipe %j shows a return rate: %p', (kind, items, shown) => {
    expect(showsReturnRate(kind, items)).toBe(shown);
  });

  // A kind that is neither refined nor transmuted falls through to the general craft title.
  it.each([
    ['resource', 'craft.refiningPrice'],
    ['basic_res', 'craft.transmutationPrice'],
    ['supplies', 'craft.craftPrice'],
  ])('kind %p titles the cost table %p', (kind, key) => {
    expect(craftPriceTitleKey(kind)).toBe(key);
  });

  // A total of 0 means that no count is set, so the 5 of one craft is shown; an empty entry falls
  // back to 1.
  it('shows the produce of all crafts once a count is set, else of one craft', () => {
    expect(producedItemsShown({ producedItemsCount: 5 })).toBe(5);
    expect(producedItemsShown({ producedItemsCount: 5, totalProducedItemsCount: 0 })).toBe(5);
    expect(producedItemsShown({ producedItemsCount: 5, totalProducedItemsCount: 15 })).toBe(15);
    expect(producedItemsShown({})).toBe(1);
  });

  // Zero crafts are treated as one, so the count stays 8 instead of dropping to 0.
  it.each([
    [8, undefined, 8],
    [8, 0, 8],
    [8, 3, 24],
  ])('resource count %p with %p crafts shows %p', (count, crafts, shown) => {
    expect(resourceCountShown(count, crafts)).toBe(shown);
  });
});
