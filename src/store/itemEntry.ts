import type { Ingredient, RecipeSet } from '@/data/types';
import type { ItemKind } from '@/data/itemFamily';
import type { ListId } from '@/store/listId';
import type {
  CityPriceRow,
  CraftPriceRow,
  MarketPriceRow,
  QualityHistory,
} from '@/calculations/types';

/** The working record of one item; a field no step has set is absent. */
export type ItemEntry = {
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

  priceLoading?: boolean;
  /** ISO text of the moment the last price result arrived. */
  priceCheckDate?: string;
  cityPrices?: CityPriceRow[];
  errorMessage?: string | null;
  historyPrices?: QualityHistory[];
  historyPricesLoading?: boolean;
  historyPricesErrorMessage?: string | null;

  craftLoading?: boolean;
  /** ISO text of the moment the last craft record arrived. */
  craftCheckDate?: string;
  prices?: MarketPriceRow[];
  craftItems?: Ingredient[];
  craftPrices?: CraftPriceRow[];
  returnRate?: number;
  usageFee?: number;
  userProducedItemsCount?: number;
  totalProducedItemsCount?: number;

  /** Details entries only. */
  priceError?: string | null;
  craftError?: string | null;
};
