/*
 * Runs the craft calculations without passing a reference, so that they fall back on the shipped
 * item values and the installed catalog. The catalog is filled once before the tests, which then
 * read produce counts from it.
 */
import { getCurrentCraftPrices, getUsageFeePerCraft } from '@/calculations';
import { installCatalog } from '@/data';
import type { CatalogItem } from '@/data/types';
import { priceRow } from '../__fixtures__/marketRows';

/**
 * The craftProduce key is left out, not set to undefined, when no count is given, so the record
 * looks like one without that field.
 */
function record(UniqueName: string, craftProduce?: number): CatalogItem {
  return {
    LocalizationNameVariable: `@ITEMS_${UniqueName}`,
    LocalizationDescriptionVariable: `@ITEMS_${UniqueName}_DESC`,
    LocalizedNames: null,
    LocalizedDescriptions: null,
    Index: '1',
    UniqueName,
    kind: 'reg_item',
    craftingRequirements: null,
    ...(craftProduce === undefined ? {} : { craftProduce }),
  };
}

describe('craft calculations over the shipped reference data', () => {
  // The catalog has to be installed before a fee is asked for, since the count of 3 for T4_MEAT
  // comes from here.
  beforeAll(() => installCatalog([record('T4_MILK'), record('T4_MEAT', 3)]));

  it('reads the shipped item values for the fee: 6 × T4_MILK at 200 per 100 nutrition is 54', () => {
    const fee = getUsageFeePerCraft({
      uniqueName: 'T4_STEW',
      craftItems: [{ count: 6, uniqueName: 'T4_MILK' }],
      usageFee: 200,
    });
    // With a shipped value of 40 per milk: 6 × 40 × 0.1125 × 200 / 100 = 54.
    expect(fee).toBeCloseTo(54, 9);
    const prices = [priceRow('T4_MILK', 'Dunmoor', 1, 10, 0)];
    const rows = getCurrentCraftPrices({
      uniqueName: 'T4_STEW',
      craftItems: [{ count: 6, uniqueName: 'T4_MILK' }],
      prices,
      usageFee: 200,
      returnRate: 0,
    });
    expect(rows[0].sell).toBe(60 + 54);
  });

  it('takes the produce count of meat from the catalog', () => {
    // Without craft items the fee is based on the crafted item itself: its value of 40 times the 3
    // pieces one craft yields, or 13.5 at a usage fee of 100.
    expect(getUsageFeePerCraft({ uniqueName: 'T4_MEAT', usageFee: 100 })).toBeCloseTo(
      40 * 3 * 0.1125,
      9,
    );
  });
});
