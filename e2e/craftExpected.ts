// An independent statement of the craft cost and profit rules, used to check what the craft views
// show against the rows the market server answered. Written out here rather than imported so that
// a fault in the app's own calculations cannot hide itself.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Row = {
  item_id: string;
  city: string;
  quality: number;
  sell_price_min: number;
  sell_price_min_date: string;
  buy_price_max: number;
  buy_price_max_date: string;
};
type Ingredient = { count: number; uniqueName: string };
export type Recipe = Ingredient[];
export type CraftRecord = {
  UniqueName: string;
  kind: string;
  LocalizedNames: Record<string, string> | null;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  transmutationPrice?: number;
  craftingRequirements: Record<string, Recipe> | null;
};

let values: Record<string, number> | undefined;
export function itemValues(): Record<string, number> {
  values ??= JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'data', 'itemValues.json'), 'utf8'),
  );
  return values as Record<string, number>;
}

// The markers the chosen test items meet: artefacts, faction and quest tokens, capes and sets.
const fullPriceMarkers = [
  'ARTEFACT',
  'CAPEITEM',
  'SKILLBOOK',
  'FACTION',
  'QUESTITEM',
  '_CAPE',
  '_SET',
];

const half = (x: number): number => Math.floor(x + 0.5 + 1e-9);

export type Settings = {
  recipe: Recipe;
  returnRate: number;
  usageFee: number;
  crafts: number;
  /** Items made by one craft with this recipe. */
  perCraft: number;
};

export type Cost = { city: string; sell?: number; buy?: number };
export type Profit = {
  city: string;
  sell?: number;
  sellPercent?: number;
  buy?: number;
  buyPercent?: number;
};

function feeOf(item: CraftRecord, recipe: Recipe, usageFee: number): number {
  const name = item.UniqueName;
  if (name.includes('T1_') || name.includes('T2_') || usageFee <= 0) return 0;
  const perValue = (0.1125 * usageFee) / 100;
  if (name.includes('STONEBLOCK') || item.transmutationPrice) return itemValues()[name] * perValue;
  return (
    recipe.reduce(
      (sum, ingredient) => sum + itemValues()[ingredient.uniqueName] * ingredient.count,
      0,
    ) * perValue
  );
}

function rateOf(item: CraftRecord, ingredient: string, returnRate: number): number {
  if (item.kind === 'resource' && ingredient.includes('FACTION')) return returnRate;
  return fullPriceMarkers.some((marker) => ingredient.includes(marker)) ? 0 : returnRate;
}

/** A price of 0 or less, or above 10¹², is no order. */
const order = (price: number): number => (price > 0 && price <= 1e12 ? price : 0);

const add = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : a + b;

/** Per city: the resources at their quality-1 prices after the return rate, plus fee, times crafts. */
export function expectedCosts(item: CraftRecord, rows: Row[], s: Settings): Cost[] {
  const fee = feeOf(item, s.recipe, s.usageFee);
  const extra = item.transmutationPrice ?? 0;
  const cities = [
    ...new Set(
      rows
        .filter((r) => r.quality === 1 && s.recipe.some((i) => i.uniqueName === r.item_id))
        .map((r) => r.city),
    ),
  ];
  const costs: Cost[] = [];
  for (const city of cities) {
    let sell: number | undefined = 0;
    let buy: number | undefined = 0;
    let complete = true;
    for (const ingredient of s.recipe) {
      const row = rows.find(
        (r) => r.city === city && r.quality === 1 && r.item_id === ingredient.uniqueName,
      );
      if (!row) {
        complete = false;
        break;
      }
      const rate = rateOf(item, ingredient.uniqueName, s.returnRate);
      const sellPrice = order(row.sell_price_min);
      const buyPrice = order(row.buy_price_max);
      const unitSell = half(sellPrice - sellPrice * rate);
      const unitBuy = half(buyPrice - buyPrice * rate);
      sell = add(sell, unitSell === 0 ? undefined : unitSell * ingredient.count);
      buy = add(buy, unitBuy === 0 ? undefined : unitBuy * ingredient.count);
    }
    if (!complete || (!sell && !buy)) continue;
    const total = (resources: number | undefined) =>
      resources === undefined ? undefined : half((resources + fee + extra) * s.crafts);
    costs.push({ city, sell: total(sell), buy: total(buy) });
  }
  return costs;
}

/** Per city: the item's lowest Normal (quality 1) sell price times the items made, less each cost. */
export function expectedProfits(item: CraftRecord, rows: Row[], s: Settings): Profit[] {
  const costs = new Map(expectedCosts(item, rows, s).map((c) => [c.city, c]));
  const produced = s.perCraft * s.crafts;
  const profits: Profit[] = [];
  const cities = [...new Set(rows.filter((r) => r.item_id === item.UniqueName).map((r) => r.city))];
  for (const city of cities) {
    const cost = costs.get(city);
    const sells = rows.filter(
      (r) =>
        r.item_id === item.UniqueName &&
        r.city === city &&
        r.quality === 1 &&
        order(r.sell_price_min) > 0,
    );
    if (!cost) continue;
    const lowest = sells.length ? Math.min(...sells.map((r) => r.sell_price_min)) : undefined;
    const revenue = lowest === undefined ? undefined : lowest * produced;
    const sell = revenue === undefined || cost.sell === undefined ? undefined : revenue - cost.sell;
    const buy = revenue === undefined || cost.buy === undefined ? undefined : revenue - cost.buy;
    if (!sell && !buy) continue;
    profits.push({
      city,
      sell,
      sellPercent: sell === undefined || !cost.sell ? undefined : (100 * sell) / cost.sell,
      buy,
      buyPercent: buy === undefined || !cost.buy ? undefined : (100 * buy) / cost.buy,
    });
  }
  return profits;
}

/** Items made by one craft of a recipe: the enchantment of its resources may raise the produce. */
export function perCraftOf(item: CraftRecord, recipe: Recipe): number {
  let result = item.craftProduce || 1;
  if (item.craftProduce1 || item.craftProduce2 || item.craftProduce3) {
    const has = (mark: string) => recipe.some((i) => i.uniqueName.includes(mark));
    if (has('@1') && item.craftProduce1) result = item.craftProduce1;
    if (has('@2') && item.craftProduce2) result = item.craftProduce2;
    if (has('@3') && item.craftProduce3) result = item.craftProduce3;
  }
  return result;
}

// The texts the views show, in English: groups and units joined by a no-break space.
const nb = '\u00a0';
const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, nb);

export function amountText(value: number | undefined): string {
  if (!value) return 'N/A';
  const magnitude = Math.abs(value);
  let body: string;
  if (magnitude >= 1e9) body = `${(half((magnitude / 1e9) * 100) / 100).toFixed(2)}${nb}B`;
  else if (magnitude >= 1e6) body = `${(half((magnitude / 1e6) * 100) / 100).toFixed(2)}${nb}M`;
  else body = group(String(magnitude));
  return value < 0 ? `-${body}` : body;
}

export function percentText(value: number | undefined): string {
  if (!value) return 'N/A';
  if (value > 1000) return '> +1000%';
  if (value < -1000) return '< -1000%';
  const fixed = (half(value * 100) / 100).toFixed(2);
  return `${value > 0 ? '+' : ''}${fixed}%`;
}

/** The cost table as it reads: city, sell, buy. */
export function costTexts(costs: Cost[]): string[][] {
  return costs.map((c) => [c.city, amountText(c.sell), amountText(c.buy)]);
}

export function profitTexts(profits: Profit[]): string[][] {
  return profits.map((p) => [
    p.city,
    amountText(p.sell),
    percentText(p.sellPercent),
    amountText(p.buy),
    percentText(p.buyPercent),
  ]);
}
