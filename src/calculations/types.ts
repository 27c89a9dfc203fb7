// Shapes of market rows and of the tables computed from them.
// Server rows are trusted as they come, so every field of a row may be missing.
import type { Ingredient, RecipeSet } from '@/data/types';
import type { ItemKind } from '@/data/itemFamily';

/** One current-prices row: one item, city and quality. A price of 0 means no order. */
export type MarketPriceRow = {
  item_id?: string;
  city?: string;
  quality?: number;
  sell_price_min?: number;
  sell_price_min_date?: string;
  buy_price_max?: number;
  buy_price_max_date?: string;
};

/** One price-history row: daily series of one item, city and quality, the latest day last. */
export type MarketHistoryRow = {
  item_id?: string;
  location?: string;
  quality?: number;
  data?: { item_count?: number[]; prices_avg?: number[]; timestamps?: string[] };
};

/** One day of a city's history: when (milliseconds since the epoch) and the average price. */
export type HistoryPoint = { time: number; price: number };

/** One city's current prices of an item; an absent price means no order (never 0). */
export type CityPriceRow = {
  city: string;
  sell?: number;
  buy?: number;
  sellDate?: string;
  buyDate?: string;
  /** The quality of the order that gave `sell`, when it is not Normal. */
  sellQuality?: number;
  /** The quality of the order that gave `buy`, when it is not Normal. */
  buyQuality?: number;
};

/** One city's cost of the planned crafts; absent when a price it needs is absent. */
export type CraftPriceRow = {
  city: string;
  sell?: number;
  buy?: number;
  itemIds: string[];
  sellDate?: string;
  buyDate?: string;
};

/** One city's craft profit against the item's lowest sell price there. */
export type CraftProfitRow = {
  city: string;
  sell?: number;
  sellPercent?: number;
  buy?: number;
  buyPercent?: number;
};

export type CityHistoryRow = {
  city: string;
  lastDayPrices?: number;
  lastDayCount?: number;
  weekPrices?: number;
  weekCount?: number;
  /** The days with a readable time and a sound price, oldest first; for the chart. */
  series?: HistoryPoint[];
};

export type QualityHistory = {
  quality: number;
  historicalPrices: CityHistoryRow[];
};

/** An item's price history, one group per quality in ascending order. */
export type HistoryRecord = {
  uniqueName: string;
  data: QualityHistory[];
};

/** What a craft operation returns for one item. */
export type CraftRecord = {
  uniqueName: string;
  prices?: MarketPriceRow[];
  usageFee?: number;
  returnRate?: number;
  craftItems?: Ingredient[];
  craftPrices?: CraftPriceRow[];
  transmutationPrice?: number;
  craftingRequirements?: RecipeSet | null;
  cityPrices?: CityPriceRow[];
  /** When the rows were fetched, if they were held from an earlier fetch; absent: just now. */
  checkDate?: string;
};

/** The fields the craft cost and profit read; both `CraftRecord` and `ItemEntry` fit. */
export type CraftInput = {
  uniqueName: string;
  kind?: ItemKind;
  craftItems?: Ingredient[];
  prices?: MarketPriceRow[];
  returnRate?: number;
  usageFee?: number;
  transmutationPrice?: number;
  userProducedItemsCount?: number;
  producedItemsCount?: number;
  totalProducedItemsCount?: number;
};

/**
 * The item a craft record is applied to: the craft fields it keeps, chooses and recomputes. A
 * list entry fits, and the fields of it this does not name pass through untouched.
 */
export type CraftedItem = CraftInput &
  ProduceInput & {
    craftingRequirements?: RecipeSet | null;
    recipeIndex?: number;
    craftPrices?: CraftPriceRow[];
    cityPrices?: CityPriceRow[];
    priceCheckDate?: string;
    craftCheckDate?: string;
    craftLoading?: boolean;
    errorMessage?: string | null;
  };

/** The fields that decide how many items one craft produces. */
export type ProduceInput = {
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  craftItems?: Ingredient[];
};

export type RecipeHolder = { craftingRequirements?: RecipeSet | null } | null | undefined;

/** Highlight of a price within its column. */
export type PriceHighlight = 'plain' | 'lowest' | 'highest';

/** Age class of a price: 0 days (red), 1 hours (orange), 2 minutes (green). */
export type AgeStyle = 0 | 1 | 2;
export type AgeLabel = { value: string; style: AgeStyle };
export type AgeTextKey = 'minutes' | 'hours' | 'days';
/** An age with its count, as the language writes it ("3 days"), in the form the count takes. */
export type AgeTexts = (key: AgeTextKey, count: number) => string;

/** Reference data the usage fee reads; passed in so calculations stay independent of load order. */
export type CraftReference = {
  /** The item value of a unique name, or undefined when it has none. */
  itemValue: (uniqueName: string) => number | undefined;
  /** `craftProduce` of the first catalog record whose unique name contains the text. */
  craftProduceOf: (uniqueName: string) => number | undefined;
};
