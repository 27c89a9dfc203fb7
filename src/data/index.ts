export { constants } from './constants';
export type * from './constants';
export type * from './types';
export {
  catalogItems,
  installCatalog,
  isCatalogReady,
  parseCatalog,
  whenCatalogReady,
} from './catalogStore';
export { loadCatalog } from './catalogLoader';
export {
  fillSuggestedItems,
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
export { itemsOfFamily } from './familyItems';
export type { TierRange } from './familyItems';
