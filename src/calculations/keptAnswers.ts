import { getResourcesCraftItemsIds } from '@/calculations/craftRequirements';
import type { CityPriceRow, MarketPriceRow, RecipeHolder } from '@/calculations/types';

// The last answer of each list item, kept on the device so that a start without the network still
// shows figures. Each item is read on its own: a bad one costs only itself.

/** A price-list item's city table, with the moment its rows were fetched (ISO text). */
type KeptPriceAnswer = { cityPrices: CityPriceRow[]; checkDate: string };
/** A craft-list item's rows (the item and its resources), with the moment they were fetched. */
type KeptCraftAnswer = { prices: MarketPriceRow[]; checkDate: string };
export type KeptAnswers = {
  price: Record<string, KeptPriceAnswer>;
  craft: Record<string, KeptCraftAnswer>;
};

/** Most items kept per list, and most rows one item's answer may keep. */
export const keptLimits = { itemsPerList: 10, cityRows: 20, craftRows: 400 } as const;

export const noKeptAnswers = (): KeptAnswers => ({ price: {}, craft: {} });

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional = (value: unknown, type: 'number' | 'string') =>
  value === undefined || typeof value === type;
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

function isCityRow(value: unknown): value is CityPriceRow {
  return (
    isFields(value) &&
    typeof value.city === 'string' &&
    optional(value.sell, 'number') &&
    optional(value.buy, 'number') &&
    optional(value.sellDate, 'string') &&
    optional(value.buyDate, 'string')
  );
}

function isMarketRow(value: unknown): value is MarketPriceRow {
  return (
    isFields(value) &&
    typeof value.item_id === 'string' &&
    typeof value.city === 'string' &&
    optional(value.quality, 'number') &&
    optional(value.sell_price_min, 'number') &&
    optional(value.buy_price_max, 'number') &&
    optional(value.sell_price_min_date, 'string') &&
    optional(value.buy_price_max_date, 'string')
  );
}

function decodePrice(value: unknown): KeptPriceAnswer | undefined {
  if (!isFields(value) || !isDate(value.checkDate) || !Array.isArray(value.cityPrices))
    return undefined;
  if (value.cityPrices.length > keptLimits.cityRows || !value.cityPrices.every(isCityRow))
    return undefined;
  return { cityPrices: value.cityPrices, checkDate: value.checkDate };
}

function decodeCraft(value: unknown): KeptCraftAnswer | undefined {
  if (!isFields(value) || !isDate(value.checkDate) || !Array.isArray(value.prices))
    return undefined;
  if (value.prices.length > keptLimits.craftRows || !value.prices.every(isMarketRow))
    return undefined;
  return { prices: value.prices, checkDate: value.checkDate };
}

function decodeGroup<T>(value: unknown, decode: (item: unknown) => T | undefined) {
  const kept: Record<string, T> = {};
  if (!isFields(value)) return kept;
  for (const [name, item] of Object.entries(value).slice(0, keptLimits.itemsPerList)) {
    const answer = decode(item);
    if (answer) kept[name] = answer;
  }
  return kept;
}

/** The stored text, item by item; text that is no record at all keeps nothing. */
export function decodeKeptAnswers(text: string | undefined): KeptAnswers {
  if (text === undefined) return noKeptAnswers();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return noKeptAnswers();
  }
  if (!isFields(decoded)) return noKeptAnswers();
  return {
    price: decodeGroup(decoded.price, decodePrice),
    craft: decodeGroup(decoded.craft, decodeCraft),
  };
}

type PriceItem = { uniqueName: string; cityPrices?: CityPriceRow[]; priceCheckDate?: string };
type CraftItem = NonNullable<RecipeHolder> & {
  uniqueName: string;
  prices?: MarketPriceRow[];
  craftCheckDate?: string;
};

/**
 * What to keep of the lists' entries: each item's last answer that has a date, within the limits.
 * A craft item keeps only the rows of itself and of its recipes' resources.
 */
export function keptAnswersOf(
  priceItems: readonly PriceItem[],
  craftItems: readonly CraftItem[],
): KeptAnswers {
  const kept = noKeptAnswers();
  for (const entry of priceItems.slice(0, keptLimits.itemsPerList)) {
    if (!entry.cityPrices || !entry.priceCheckDate) continue;
    kept.price[entry.uniqueName] = {
      cityPrices: entry.cityPrices.slice(0, keptLimits.cityRows),
      checkDate: entry.priceCheckDate,
    };
  }
  for (const entry of craftItems.slice(0, keptLimits.itemsPerList)) {
    if (!entry.prices || !entry.craftCheckDate) continue;
    const names = new Set([entry.uniqueName, ...getResourcesCraftItemsIds(entry)]);
    const rows = entry.prices.filter((row) => row?.item_id !== undefined && names.has(row.item_id));
    kept.craft[entry.uniqueName] = {
      prices: rows.slice(0, keptLimits.craftRows),
      checkDate: entry.craftCheckDate,
    };
  }
  return kept;
}
