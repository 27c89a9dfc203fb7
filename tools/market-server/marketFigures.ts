/*
 * Prices the whole catalog at one moment and reduces the rows to a few shares and medians,
 * returned as data or as a text table. One map of rows, keyed by item name, feeds both the craft
 * figures and the order figures, so they describe the same market state. A second map, built for a
 * later moment, serves only to count the items whose prices changed. Nothing is kept between
 * calls.
 */
import { formattedCityPrices } from '../../src/calculations/cityPrices';
import { craftProfitWith } from '../../src/calculations/craftProfit';
import {
  fillProducedItemsCount,
  getDefaultReturnRateByKind,
} from '../../src/calculations/craftRequirements';
import type { CraftReference } from '../../src/calculations/types';
import { familyOf, isItemKind, type ItemFamily } from '../../src/data/itemFamily';
import type { MarketCatalog } from './catalogSource';
import { buyOrdersOnlyCity } from './cities';
import { itemProfile } from './itemProfile';
import { itemPriceRows, type PriceRow } from './priceModel';

type FamilyFigures = {
  family: ItemFamily;
  /** Item-city crafts with a profit on the direct-buy side. */
  crafts: number;
  /**
   * A fraction from 0 to 1, like `wildShare`, while `medianPercent` is already in percent;
   * `formatFigures` therefore multiplies only the shares by 100.
   */
  payingShare: number;
  medianPercent: number;
  /** Crafts paying more than +300 %. */
  wildShare: number;
};

export type MarketFigures = {
  families: FamilyFigures[];
  crafts: number;
  /** City rows (with both a sell and a buy) whose best buy is under the lowest sell. */
  buyUnderSellShare: number;
  /** Items whose best buy in the buy-only market beats the cheapest sell of every other city. */
  buyOnlyBeatsShare: number;
  /** Items with at least one changed price between the two moments. */
  movedShare: number;
};

// No usage fee is asked for, so item values never matter.
const noFee: CraftReference = { itemValue: () => 0, craftProduceOf: () => undefined };

/**
 * Sorts a copy, so the caller's list keeps its order. For [4, 1, 3, 2] `mid` is 2 and the result
 * is (2 + 3) / 2 = 2.5. An empty list would give NaN, so callers must rule it out.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function allRows(catalog: MarketCatalog, seed: string, now: Date): Map<string, PriceRow[]> {
  const rows = new Map<string, PriceRow[]>();
  for (const name of catalog.names)
    rows.set(name, itemPriceRows(seed, itemProfile(catalog, seed, name), now));
  return rows;
}

function craftFigures(catalog: MarketCatalog, rows: Map<string, PriceRow[]>): FamilyFigures[] {
  const percents = new Map<ItemFamily, number[]>();
  for (const name of catalog.names) {
    const record = catalog.recordOf(name);
    const recipe = record?.craftingRequirements?.craftResourceList;
    if (!record || !recipe?.length) continue;
    // The crafted item's rows and those of its ingredients go into one flat list, told apart by
    // `item_id`. An ingredient outside the catalog adds no rows.
    const prices = [name, ...recipe.map((i) => i.uniqueName)].flatMap((n) => rows.get(n) ?? []);
    const profits = craftProfitWith(
      {
        uniqueName: name,
        kind: isItemKind(record.kind) ? record.kind : undefined,
        craftItems: recipe,
        prices,
        returnRate: getDefaultReturnRateByKind(record.kind),
        usageFee: 0,
        transmutationPrice: record.transmutationPrice,
        producedItemsCount: fillProducedItemsCount({ ...record, craftItems: recipe }),
      },
      noFee,
    );
    const family = familyOf(record.kind, name);
    const list = percents.get(family) ?? [];
    // A profit row without a sell percentage is left out entirely, so it lowers neither the paying
    // share nor the median.
    for (const row of profits) if (row.sellPercent !== undefined) list.push(row.sellPercent);
    percents.set(family, list);
  }
  // A family can hold an empty list when none of its crafts had a percentage. Dropping it here
  // keeps the divisions below from being 0 / 0 and `median` from returning NaN.
  return [...percents]
    .filter(([, list]) => list.length > 0)
    .map(([family, list]) => ({
      family,
      crafts: list.length,
      payingShare: list.filter((p) => p > 0).length / list.length,
      medianPercent: median(list),
      wildShare: list.filter((p) => p > 300).length / list.length,
    }));
}

function orderFigures(rows: Map<string, PriceRow[]>) {
  let rowsWithBoth = 0;
  let under = 0;
  let buyOnlyItems = 0;
  let beaten = 0;
  for (const [name, itemRows] of rows) {
    const table = formattedCityPrices(itemRows, name) ?? [];
    for (const row of table) {
      // A row with one side missing says nothing about how buy and sell compare, so it stays out
      // of the denominator too.
      if (row.sell === undefined || row.buy === undefined) continue;
      rowsWithBoth++;
      if (row.buy < row.sell) under++;
    }
    // `priceRow` places no sell order in this city, so the asks it is compared with come from the
    // other cities.
    const buyOnly = table.find((row) => row.city === buyOrdersOnlyCity)?.buy;
    const sells = table.flatMap((row) => (row.sell === undefined ? [] : [row.sell]));
    // Without this check `Math.min()` of no values would be Infinity, and the item would count as
    // one the buy-only market failed to beat.
    if (buyOnly === undefined || sells.length === 0) continue;
    buyOnlyItems++;
    if (buyOnly > Math.min(...sells)) beaten++;
  }
  // The floor of 1 turns an empty market into a share of 0 instead of NaN.
  return {
    buyUnderSellShare: under / Math.max(1, rowsWithBoth),
    buyOnlyBeatsShare: beaten / Math.max(1, buyOnlyItems),
  };
}

function movedShare(before: Map<string, PriceRow[]>, after: Map<string, PriceRow[]>): number {
  // Dates are left out, so an order renewed at the same price does not count as moved. Comparing
  // text works because `itemPriceRows` emits cities and qualities in a fixed order.
  const prices = (list: PriceRow[] = []) =>
    JSON.stringify(list.map((r) => [r.city, r.quality, r.sell_price_min, r.buy_price_max]));
  let moved = 0;
  for (const [name, list] of before) if (prices(list) !== prices(after.get(name))) moved++;
  return moved / Math.max(1, before.size);
}

/** The figures that show whether the substitute market trades like a live one. */
export function marketFigures(
  catalog: MarketCatalog,
  seed: string,
  now: Date,
  laterMs = 6 * 3_600_000,
): MarketFigures {
  const rows = allRows(catalog, seed, now);
  const families = craftFigures(catalog, rows);
  return {
    families,
    crafts: families.reduce((sum, f) => sum + f.crafts, 0),
    ...orderFigures(rows),
    movedShare: movedShare(rows, allRows(catalog, seed, new Date(now.getTime() + laterMs))),
  };
}

const percent = (share: number): string => `${(100 * share).toFixed(1)} %`;

/** The figures as a plain-text table. */
export function formatFigures(figures: MarketFigures): string {
  // The padding widths 18, 7, 8, 15 and 13 match the right edges of the header's columns, so a
  // change to one needs the other changed as well.
  const lines = [
    'family              crafts   paying   median profit   over +300 %',
    ...figures.families.map(
      (f) =>
        `${f.family.padEnd(18)} ${String(f.crafts).padStart(7)} ${percent(f.payingShare).padStart(8)} ` +
        `${`${f.medianPercent.toFixed(1)} %`.padStart(15)} ${percent(f.wildShare).padStart(13)}`,
    ),
    `all crafts: ${figures.crafts}`,
    `best buy under lowest sell: ${percent(figures.buyUnderSellShare)} of city rows with both`,
    `buy-only market's best buy above the cheapest sell elsewhere: ${percent(figures.buyOnlyBeatsShare)} of items`,
    `items whose prices moved in six hours: ${percent(figures.movedShare)}`,
  ];
  return lines.join('\n');
}
