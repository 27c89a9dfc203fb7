import type { ItemKind } from './itemFamily';

export type LocaleCode =
  'EN-US' | 'DE-DE' | 'FR-FR' | 'RU-RU' | 'PL-PL' | 'ES-ES' | 'PT-BR' | 'ZH-CN' | 'KO-KR';

export type LocalizedTexts = Record<LocaleCode, string>;

export type Ingredient = { count: number; uniqueName: string };

/** Recipes in order; the first property is always `craftResourceList`, the main recipe. */
export type RecipeSet = { craftResourceList: Ingredient[] } & Record<string, Ingredient[]>;

export type CatalogItem = {
  LocalizationNameVariable: string;
  LocalizationDescriptionVariable: string;
  LocalizedNames: LocalizedTexts | null;
  LocalizedDescriptions: LocalizedTexts | null;
  Index: string;
  UniqueName: string;
  kind: ItemKind;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  transmutationPrice?: number;
  craftingRequirements: RecipeSet | null;
};

/** What the app keeps of a record once loaded: everything but the texts and carried keys. */
export type CatalogRecord = Pick<
  CatalogItem,
  | 'UniqueName'
  | 'kind'
  | 'craftProduce'
  | 'craftProduce1'
  | 'craftProduce2'
  | 'craftProduce3'
  | 'transmutationPrice'
  | 'craftingRequirements'
>;

export type ItemValues = Record<string, number>;

/** What `getInfoByUniqueName` gives for a known identifier. */
export type ItemInfo = {
  uniqueName: string;
  kind: ItemKind;
  craftProduce?: number;
  craftProduce1?: number;
  craftProduce2?: number;
  craftProduce3?: number;
  transmutationPrice?: number;
  craftingRequirements: RecipeSet | null;
  producedItemsCount: number;
  usageFee: number;
  name: string;
  description: string;
};

/** The empty record given for an identifier the catalog does not hold. */
export type EmptyItemInfo = { [K in keyof ItemInfo]?: never };

/** A search filter selection; an empty or absent value means "any". */
export type FilterSelection = { value?: string | null };

export type SearchFilters = { tier: FilterSelection; ench: FilterSelection };
