// Independent statements of the best-crafts ranking and the trade table over the rows the page
// received, so the screens are checked against the rules rather than against the app's own code.
import type { Page } from 'playwright-core';
import { expectedProfits, perCraftOf } from './craftExpected';
import type { CraftRecord, Row } from './craftExpected';
import { readCatalog } from './itemScreens';
import { familyOf, hasQualities, tierOf } from '../src/data/itemFamily';

/** Every current-prices answer the page receives, by item. */
export function captureRows(page: Page): Map<string, Row[]> {
  const byItem = new Map<string, Row[]>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/v2/stats/prices/') || response.status() !== 200) return;
    const rows = (await response.json().catch(() => [])) as Row[];
    const names = new Set(rows.map((r) => r.item_id));
    for (const name of names)
      byItem.set(
        name,
        rows.filter((r) => r.item_id === name),
      );
  });
  return byItem;
}

const resourceRoadKinds = ['resource', 'basic_res', 'mount', 'supplies', 'reg_item'];

/** The rate a craft check starts with: by kind on the resource road, else 0 with a royal token. */
function startRate(item: CraftRecord): number {
  if (resourceRoadKinds.includes(item.kind)) {
    if (item.kind === 'basic_res') return 0;
    return item.kind === 'resource' ? 0.539 : 0.479;
  }
  const names = Object.values(item.craftingRequirements ?? {}).flat();
  return names.some((i) => i.uniqueName.includes('TOKEN_ROYAL')) ? 0 : 0.479;
}

export type ExpectedCraft = { uniqueName: string; profit: number; percent?: number };

/** Orders older than `maxAgeMs` at `now` count as none; no limit counts every order. */
export type AgeLimit = { maxAgeMs?: number; now: Date };
export const dayLimit = (now: Date): AgeLimit => ({ maxAgeMs: 24 * 3_600_000, now });

const readTime = (date: string): number =>
  Date.parse(/(Z|[+-]\d\d:?\d\d)$/.test(date) ? date : `${date}Z`);

function recentOnly(rows: Row[], { maxAgeMs, now }: AgeLimit): Row[] {
  if (maxAgeMs === undefined) return rows;
  const recent = (date: string) => now.getTime() - readTime(date) <= maxAgeMs;
  return rows.map((r) => ({
    ...r,
    sell_price_min: recent(r.sell_price_min_date) ? r.sell_price_min : 0,
    buy_price_max: recent(r.buy_price_max_date) ? r.buy_price_max : 0,
  }));
}

export function craftableOf(family: string, from: number, to: number): CraftRecord[] {
  return (readCatalog() as unknown as CraftRecord[]).filter((r) => {
    const tier = tierOf(r.UniqueName);
    return (
      r.craftingRequirements !== null &&
      tier !== undefined &&
      tier >= from &&
      tier <= to &&
      familyOf(r.kind, r.UniqueName) === family
    );
  });
}

/**
 * Profit of one craft in the city from orders within the age limit, for each item that has one
 * there, top first; how many have one only from older orders, and how many have none at all.
 */
export function expectedRanking(
  items: CraftRecord[],
  byItem: Map<string, Row[]>,
  city: string,
  limit: AgeLimit,
): { rows: ExpectedCraft[]; leftOut: number; leftOutForAge: number } {
  const rows: ExpectedCraft[] = [];
  let leftOutForAge = 0;
  for (const item of items) {
    const recipe = item.craftingRequirements?.craftResourceList ?? [];
    const own = [item.UniqueName, ...recipe.map((i) => i.uniqueName)].flatMap(
      (name) => byItem.get(name) ?? [],
    );
    const settings = {
      recipe,
      returnRate: startRate(item),
      usageFee: 0,
      crafts: 1,
      perCraft: perCraftOf(item, recipe),
    };
    const profitOf = (from: Row[]) =>
      expectedProfits(item, from, settings).find((p) => p.city === city);
    const profit = profitOf(recentOnly(own, limit));
    if (profit?.sell === undefined) {
      if (profitOf(own)?.sell !== undefined) leftOutForAge += 1;
      continue;
    }
    rows.push({ uniqueName: item.UniqueName, profit: profit.sell, percent: profit.sellPercent });
  }
  rows.sort((a, b) => b.profit - a.profit || (a.uniqueName < b.uniqueName ? -1 : 1));
  return { rows, leftOut: items.length - rows.length - leftOutForAge, leftOutForAge };
}

export type ExpectedTrade = {
  uniqueName: string;
  quality: number;
  buyCity: string;
  buyPrice: number;
  sellCity: string;
  sellPrice: number;
  margin: number;
  percent: number;
};

/**
 * Per item and quality (quality 1 alone for goods), from orders within the age limit: the pair
 * of a sell order to buy at and a sale in another city with the highest margin after the tax,
 * when that margin is above 0 (ties keep the first pair found).
 */
export function expectedTrades(
  names: string[],
  byItem: Map<string, Row[]>,
  sellBy: 'sellOrder' | 'buyOrder',
  taxPercent: number,
  limit: AgeLimit,
): ExpectedTrade[] {
  const trades: ExpectedTrade[] = [];
  for (const uniqueName of names) {
    const kind = readCatalog().find((r) => r.UniqueName === uniqueName)?.kind ?? '';
    const graded = hasQualities(familyOf(kind, uniqueName));
    const rows = recentOnly(byItem.get(uniqueName) ?? [], limit).filter(
      (r) => graded || r.quality === 1,
    );
    const order = (price: number) => (price > 0 && price <= 1e12 ? price : 0);
    const sale = (r: Row) => order(sellBy === 'sellOrder' ? r.sell_price_min : r.buy_price_max);
    for (const quality of [...new Set(rows.map((r) => r.quality))].sort((a, b) => a - b)) {
      const same = rows.filter((r) => r.quality === quality);
      let best: ExpectedTrade | undefined;
      for (const buy of same) {
        if (order(buy.sell_price_min) === 0) continue;
        for (const sell of same) {
          if (sell.city === buy.city || sale(sell) === 0) continue;
          const margin = sale(sell) * (1 - taxPercent / 100) - buy.sell_price_min;
          if (margin <= 0 || (best && margin <= best.margin)) continue;
          best = {
            uniqueName,
            quality,
            buyCity: buy.city,
            buyPrice: buy.sell_price_min,
            sellCity: sell.city,
            sellPrice: sale(sell),
            margin,
            percent: (100 * margin) / buy.sell_price_min,
          };
        }
      }
      if (best) trades.push(best);
    }
  }
  trades.sort(
    (a, b) =>
      b.margin - a.margin ||
      (a.uniqueName === b.uniqueName
        ? a.quality - b.quality
        : a.uniqueName < b.uniqueName
          ? -1
          : 1),
  );
  return trades;
}
