export { constants } from './constants';
export type * from './constants';
export type * from './types';
export {
  catalogItems,
  catalogVersion,
  installCatalog,
  isCatalogReady,
  isSearchReady,
  parseCatalog,
  recordByUniqueName,
  subscribeCatalog,
  whenCatalogReady,
  whenSearchReady,
} from './catalogStore';
export { loadCatalog, loadTexts } from './catalogLoader';
export {
  catalogRetryDelaysMs,
  catalogStatus,
  keepCatalogForLanguage,
  keepLoading,
  keepTextsLoading,
  retryCatalogNow,
  searchParts,
  subscribeCatalogStatus,
} from './catalogKeeper';
export type { CatalogStatus } from './catalogKeeper';
export type { CatalogPart } from './catalogSplit';
export {
  fillSuggestedItems,
  itemName,
  someItemName,
  getImageUrl,
  getInfoByUniqueName,
  itemSatisfySearchQuery,
} from './catalogQueries';
export { searchCatalog } from './catalogSearch';
export { itemValueOf, itemValues, itemValuesEmpty } from './itemValues';
export type { ItemFamily, ItemKind } from './itemFamily';
export {
  baseNameOf,
  enchantmentOf,
  familyOf,
  hasQualities,
  isItemKind,
  isRefinable,
  isResourceGroupKind,
  isTransmutable,
  itemFamilies,
  itemKinds,
  tierMark,
  tierOf,
} from './itemFamily';
export {
  batchedRequestConcurrency,
  maxNamesPerPriceRequest,
  maxRequestUrlLength,
} from './requestLimits';
export { marketCities } from './marketCities';
export { inFamilyAndTiers, itemsOfFamily } from './familyItems';
export type { TierRange } from './familyItems';
