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

/** Profit of one craft in the city for each item that has one there, top first; and how many lack one. */
export function expectedRanking(
  items: CraftRecord[],
  byItem: Map<string, Row[]>,
  city: string,
): { rows: ExpectedCraft[]; leftOut: number } {
  const rows: ExpectedCraft[] = [];
  for (const item of items) {
    const recipe = item.craftingRequirements?.craftResourceList ?? [];
    const own = [item.UniqueName, ...recipe.map((i) => i.uniqueName)].flatMap(
      (name) => byItem.get(name) ?? [],
    );
    const settings = {
      recipe,
      returnRate: startRate(item),
      craftTax: 0,
      crafts: 1,
      perCraft: perCraftOf(item, recipe),
    };
    const profit = expectedProfits(item, own, settings).find((p) => p.city === city);
    if (profit?.sell === undefined) continue;
    rows.push({ uniqueName: item.UniqueName, profit: profit.sell, percent: profit.sellPercent });
  }
  rows.sort((a, b) => b.profit - a.profit || (a.uniqueName < b.uniqueName ? -1 : 1));
  return { rows, leftOut: items.length - rows.length };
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

/** Per item and quality (quality 1 alone for goods): lowest sell order anywhere against the best sale, after the tax. */
export function expectedTrades(
  names: string[],
  byItem: Map<string, Row[]>,
  sellBy: 'sellOrder' | 'buyOrder',
  taxPercent: number,
): ExpectedTrade[] {
  const trades: ExpectedTrade[] = [];
  for (const uniqueName of names) {
    const kind = readCatalog().find((r) => r.UniqueName === uniqueName)?.kind ?? '';
    const graded = hasQualities(familyOf(kind, uniqueName));
    const rows = (byItem.get(uniqueName) ?? []).filter((r) => graded || r.quality === 1);
    for (const quality of [...new Set(rows.map((r) => r.quality))].sort((a, b) => a - b)) {
      const same = rows.filter((r) => r.quality === quality);
      const buys = same.filter((r) => r.sell_price_min > 0);
      const sale = (r: Row) => (sellBy === 'sellOrder' ? r.sell_price_min : r.buy_price_max);
      const sells = same.filter((r) => sale(r) > 0);
      if (buys.length === 0 || sells.length === 0) continue;
      const buy = buys.reduce((a, b) => (b.sell_price_min < a.sell_price_min ? b : a));
      const sell = sells.reduce((a, b) => (sale(b) > sale(a) ? b : a));
      const margin = sale(sell) * (1 - taxPercent / 100) - buy.sell_price_min;
      trades.push({
        uniqueName,
        quality,
        buyCity: buy.city,
        buyPrice: buy.sell_price_min,
        sellCity: sell.city,
        sellPrice: sale(sell),
        margin,
        percent: (100 * margin) / buy.sell_price_min,
      });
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
