// Cost of the craft recompute (cost and profit tables over a full answer) and of building
// a price list's city tables from one combined answer.
// The pure cores are imported directly: the folder index also binds the app's data module,
// which needs the platform and cannot load under Node.
import { formattedCityPrices } from '@/calculations/cityPrices';
import { craftPricesWith } from '@/calculations/craftPrices';
import { craftProfitWith } from '@/calculations/craftProfit';
import { craftReferenceFrom } from '@/calculations/referenceFrom';
import type { CraftInput, MarketPriceRow } from '@/calculations';
import type { Ingredient, RecipeSet } from '@/data/types';
import { marketCities } from '@/data/marketCities';
import { fmt, timeMedian } from './stats';

const cities = marketCities;
const qualities = [1, 2, 3, 4, 5];

/**
 * Builds one row per item, city and quality with prices computed from their positions, so each run
 * measures the same data. Item 2, city 3, quality 4 sells at 1000 + 74 + 33 + 20 = 1127 and buys
 * at 900 + 58 + 21 - 12 = 967.
 */
function answerFor(items: readonly string[]): MarketPriceRow[] {
  const rows: MarketPriceRow[] = [];
  items.forEach((item, i) => {
    for (const [c, city] of cities.entries()) {
      for (const quality of qualities) {
        // This city has buy orders only; its sell price of 0 stands for no offer, so the
        // calculations also meet rows without one.
        const buyOnly = city === 'Sable Market';
        rows.push({
          item_id: item,
          city,
          quality,
          sell_price_min: buyOnly ? 0 : 1000 + 37 * i + 11 * c + 5 * quality,
          sell_price_min_date: '2024-05-10T11:30:00',
          buy_price_max: 900 + 29 * i + 7 * c - 3 * quality,
          buy_price_max_date: '2024-05-10T10:00:00',
        });
      }
    }
  });
  return rows;
}

const recipes: RecipeSet = {
  craftResourceList: [
    { count: 16, uniqueName: 'T6_CLOTH' },
    { count: 8, uniqueName: 'T6_LEATHER' },
    { count: 1, uniqueName: 'T6_ARTEFACT_ARMOR_CLOTH_X' },
  ],
  craftResourceList1: [
    { count: 16, uniqueName: 'T6_CLOTH_LEVEL1@1' },
    { count: 8, uniqueName: 'T6_LEATHER_LEVEL1@1' },
    { count: 1, uniqueName: 'T6_ARTEFACT_ARMOR_CLOTH_X' },
  ],
  craftResourceList2: [
    { count: 16, uniqueName: 'T6_CLOTH_LEVEL2@2' },
    { count: 8, uniqueName: 'T6_LEATHER_LEVEL2@2' },
    { count: 1, uniqueName: 'T6_ARTEFACT_ARMOR_CLOTH_X' },
  ],
};
/**
 * The three recipes list nine ingredients, but the artefact is the same in each, so the set leaves
 * seven names.
 */
const ingredientNames = [
  ...new Set(Object.values(recipes).flatMap((r: Ingredient[]) => r.map((i) => i.uniqueName))),
];
const item = 'T6_ARMOR_CLOTH_X';
/**
 * The crafted item is added to its ingredients, so the answer also holds the product's own prices:
 * eight items in all.
 */
const craftAnswer = answerFor([...ingredientNames, item]);
const values = Object.fromEntries(ingredientNames.map((name, i) => [name, 64 + i]));
const reference = craftReferenceFrom(values);

/**
 * Only the ingredient list changes between calls; the answer, fees and counts stay fixed, so the
 * recipes are timed under equal conditions. Both tables are built from the same input and
 * reference, which is why one call covers cost and profit.
 */
function recompute(craftItems: Ingredient[]): number {
  const input: CraftInput = {
    uniqueName: item,
    kind: 'armor',
    craftItems,
    prices: craftAnswer,
    returnRate: 0.479,
    usageFee: 150,
    producedItemsCount: 1,
    userProducedItemsCount: 10,
    totalProducedItemsCount: 10,
  };
  return craftPricesWith(input, reference).length + craftProfitWith(input, reference).length;
}

const listItems = ['T4_MILK', 'T5_MILK', 'T6_MILK', 'T4_BAG', 'T8_CAPE@3'];
const listAnswer = answerFor(listItems);

export async function run(): Promise<void> {
  const recipeList = Object.values(recipes);
  // One timed run covers all the recipes, so the figure is divided by their number for the
  // per-recipe cost.
  const craftMs = timeMedian(() => recipeList.forEach(recompute), 201, 20);
  // The counts of cities, qualities and recipes are written out in this text, so they must be kept
  // in step with the arrays; the row and item counts are computed.
  console.log(
    `craft recompute, ${craftAnswer.length} rows (7 cities × 5 qualities × ${ingredientNames.length + 1} items):`,
    `median ${fmt(craftMs / recipeList.length)} per recipe (cost + profit), ${fmt(craftMs)} for all 3 recipes`,
  );
  // Each call gets the combined answer of all five items together with one name, so the cost of
  // handling the other items' rows is part of the time.
  const listMs = timeMedian(
    () => listItems.forEach((name) => formattedCityPrices(listAnswer, name)),
    201,
    20,
  );
  console.log(
    `price list tables, ${listAnswer.length} rows of ${listItems.length} items:`,
    `median ${fmt(listMs)} for the list, ${fmt(listMs / listItems.length)} per item`,
  );
}
