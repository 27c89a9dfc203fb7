import type { Ingredient, RecipeSet } from '@/data/types';
import type { ItemKind } from '@/data/itemFamily';
import type { ListId } from '@/store/listId';
import type {
  CityPriceRow,
  CraftPriceRow,
  MarketPriceRow,
  QualityHistory,
} from '@/calculations/types';

/** Which kinds of answer a place has asked for or taken in for its entry since it was made. */
export type TakenAnswers = { price?: true; craft?: true; history?: true };

/**
 * What a place (search results, a list, the details screens) keeps of an item: the catalog's
 * recipe data, the player's choices on it, and which answers it shows. The market data itself
 * lives once per item in the market slice; a field no step has set is absent.
 */
export type PlaceEntry = {
  uniqueName: string;
  imageUrl?: string;
  kind?: ItemKind;
  craftingRequirements?: RecipeSet | null;
  recipeIndex?: number;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  producedItemsCount?: number;
  transmutationPrice?: number;
  savedInPriceList?: boolean;
  savedInCraftList?: boolean;
  /** Which result the search card shows, or which list the entry was made for. */
  type?: ListId;
  craftItems?: Ingredient[];
  returnRate?: number;
  usageFee?: number;
  userProducedItemsCount?: number;
  totalProducedItemsCount?: number;
  taken?: TakenAnswers;
};

/** The market data of an item as one place shows it (see `selectPlacedEntries`). */
type MarketView = {
  priceLoading?: boolean;
  /** ISO text of the moment the rows of the city prices were fetched. */
  priceCheckDate?: string;
  cityPrices?: CityPriceRow[];
  /** A card's failure: of the price check or of the craft check, by what the place shows. */
  errorMessage?: string | null;
  historyPrices?: QualityHistory[];
  historyPricesErrorMessage?: string | null;

  craftLoading?: boolean;
  /** ISO text of the moment the craft rows were fetched. */
  craftCheckDate?: string;
  /** Rows of the item and its resources from the last craft answer. */
  prices?: MarketPriceRow[];
  /** Cost of the planned crafts per city, worked out from the rows and the place's choices. */
  craftPrices?: CraftPriceRow[];

  /** Details entries only. */
  priceError?: string | null;
  craftError?: string | null;
};

/** An item as a place shows it: the place's entry with the item's market data laid over. */
export type ItemEntry = PlaceEntry & MarketView;
