import { groupByKey } from '@/calculations/grouping';
import { hasNoReturnRate } from '@/calculations/noReturnRateMarkers';
import {
  finiteOrUndefined,
  isPositiveNumber,
  marketPrice,
  roundHalfUp,
} from '@/calculations/rounding';
import { usageFeeWith } from '@/calculations/usageFee';
import type {
  CraftInput,
  CraftPriceRow,
  CraftReference,
  MarketPriceRow,
} from '@/calculations/types';
import type { Ingredient } from '@/data/types';
import { isRefinable } from '@/data/itemFamily';

type IngredientRow = {
  city: string;
  uniqueName: string;
  sell?: number;
  buy?: number;
  sellDate?: string;
  buyDate?: string;
};

const sumOrUndefined = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : a + b;

const absentOrZero = (value: number | undefined) => value === undefined || value === 0;

function rateFor(ingredientName: string, kind: string | undefined, returnRate: number): number {
  if (isRefinable(kind) && ingredientName.includes('FACTION')) return returnRate;
  return hasNoReturnRate(ingredientName) ? 0 : returnRate;
}

/** A quality-1 row turned into the ingredient's amounts for one craft. */
function ingredientRow(
  row: MarketPriceRow,
  ingredient: Ingredient,
  kind: string | undefined,
  returnRate: number,
) {
  const rate = rateFor(ingredient.uniqueName, kind, returnRate);
  const count = finiteOrUndefined(ingredient.count) ?? 0;
  const amount = (price: number | undefined) => {
    const full = marketPrice(price) ?? 0;
    const unit = roundHalfUp(full - full * rate);
    return unit === 0 ? undefined : unit * count;
  };
  const result: IngredientRow = { city: row.city as string, uniqueName: ingredient.uniqueName };
  const sell = amount(row.sell_price_min);
  const buy = amount(row.buy_price_max);
  if (sell !== undefined) result.sell = sell;
  if (buy !== undefined) result.buy = buy;
  if (row.sell_price_min_date !== undefined) result.sellDate = row.sell_price_min_date;
  if (row.buy_price_max_date !== undefined) result.buyDate = row.buy_price_max_date;
  return result;
}

/**
 * Cost of the planned crafts per city, buying the resources at their lowest sell orders
 * ("sell") or through buy orders ("buy"), after the return rate, plus the usage fee and
 * the transmutation price, times the number of crafts. Only quality-1 resource rows count;
 * a city lacking any resource has no row.
 */
export function craftPricesWith(input: CraftInput, reference: CraftReference): CraftPriceRow[] {
  const { craftItems, prices } = input;
  if (!craftItems?.length || !prices?.length) return [];

  const fee = usageFeeWith(input, reference);
  const returnRate = finiteOrUndefined(input.returnRate) ?? 0;
  const byName = new Map<string, Ingredient>();
  for (const ingredient of craftItems) {
    if (ingredient && !byName.has(ingredient.uniqueName))
      byName.set(ingredient.uniqueName, ingredient);
  }

  const rows: IngredientRow[] = [];
  for (const row of prices) {
    const ingredient = row?.item_id === undefined ? undefined : byName.get(row.item_id);
    if (!ingredient || row.quality !== 1 || typeof row.city !== 'string') continue;
    rows.push(ingredientRow(row, ingredient, input.kind, returnRate));
  }

  const crafts = isPositiveNumber(input.userProducedItemsCount) ? input.userProducedItemsCount : 1;
  const extra = finiteOrUndefined(input.transmutationPrice) ?? 0;
  const total = (resources: number | undefined) => {
    const perCraft = sumOrUndefined(sumOrUndefined(resources, fee), extra);
    return perCraft === undefined ? undefined : roundHalfUp(perCraft * crafts);
  };

  const table: CraftPriceRow[] = [];
  for (const group of groupByKey(rows, 'city')) {
    // One row per resource: a repeated row of the same resource (an item named twice in
    // one request) must neither count twice nor stand in for a missing resource.
    const seen = new Set<string>();
    const cityRows = group.items.filter((r) => !seen.has(r.uniqueName) && seen.add(r.uniqueName));
    if (cityRows.length !== byName.size) continue;

    let sellTotal: number | undefined = 0;
    let buyTotal: number | undefined = 0;
    for (const r of cityRows) {
      sellTotal = sumOrUndefined(sellTotal, r.sell);
      buyTotal = sumOrUndefined(buyTotal, r.buy);
    }
    if (absentOrZero(sellTotal) && absentOrZero(buyTotal)) continue;

    const first = cityRows[0];
    const result: CraftPriceRow = { city: group.key, itemIds: cityRows.map((r) => r.uniqueName) };
    const sell = total(sellTotal);
    const buy = total(buyTotal);
    if (sell !== undefined) result.sell = sell;
    if (buy !== undefined) result.buy = buy;
    // An absent cost has no age to show.
    if (sell !== undefined && first.sellDate !== undefined) result.sellDate = first.sellDate;
    if (buy !== undefined && first.buyDate !== undefined) result.buyDate = first.buyDate;
    table.push(result);
  }
  return table;
}
