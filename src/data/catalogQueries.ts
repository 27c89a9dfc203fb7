import { catalogLocales } from './catalogSplit';
import { constants } from './constants';
import { recordByUniqueName, textOf } from './catalogStore';
import type {
  CatalogItem,
  EmptyItemInfo,
  FilterSelection,
  ItemInfo,
  LocalizedTexts,
  SearchFilters,
} from './types';

/** The text of a name or description map for a locale code, or undefined. */
function textIn(texts: LocalizedTexts | null | undefined, locale: string): string | undefined {
  if (!texts || !Object.prototype.hasOwnProperty.call(texts, locale)) return undefined;
  return (texts as Record<string, string>)[locale];
}

/** An item's name in a locale; undefined while the locale's names are not loaded. */
export function itemName(uniqueName: string, locale: string): string | undefined {
  return textOf('names', uniqueName, locale) ?? undefined;
}

/**
 * An item's name in the first locale that is loaded: what a screen shows while the interface
 * language's names are still on their way.
 */
export function someItemName(uniqueName: string): string | undefined {
  for (const locale of catalogLocales) {
    const name = textOf('names', uniqueName, locale);
    if (typeof name === 'string') return name;
  }
  return undefined;
}

/**
 * The catalog's information on an item, or an empty record for an identifier it does not hold.
 * Name and description are empty while their locale's texts are not loaded.
 */
export function getInfoByUniqueName(uniqueName: string, locale: string): ItemInfo | EmptyItemInfo {
  const record = recordByUniqueName(uniqueName);
  if (!record) return {};
  const info: ItemInfo = {
    uniqueName: record.UniqueName,
    kind: record.kind,
    craftingRequirements: record.craftingRequirements,
    producedItemsCount: record.craftProduce || 1,
    usageFee: 0,
    name: textOf('names', uniqueName, locale) ?? '',
    description: textOf('descriptions', uniqueName, locale) ?? '',
  };
  if (record.craftProduce !== undefined) info.craftProduce = record.craftProduce;
  if (record.craftProduce1 !== undefined) info.craftProduce1 = record.craftProduce1;
  if (record.craftProduce2 !== undefined) info.craftProduce2 = record.craftProduce2;
  if (record.craftProduce3 !== undefined) info.craftProduce3 = record.craftProduce3;
  if (record.transmutationPrice !== undefined) info.transmutationPrice = record.transmutationPrice;
  return info;
}

export function filterValue(filter: FilterSelection | undefined): string {
  return filter?.value ?? '';
}

/**
 * Whether a record matches a search: it has a name in the locale, its lower-cased identifier
 * contains the set tier and enchantment values, and its lower-cased name contains the
 * lower-cased text as typed.
 */
export function itemSatisfySearchQuery(
  record: CatalogItem,
  text: string,
  filters: SearchFilters,
  locale: string,
): boolean {
  const name = textIn(record.LocalizedNames, locale);
  if (!name) return false;
  const lowerName = name.toLowerCase();
  const lowerText = text.toLowerCase();
  const lowerId = record.UniqueName.toLowerCase();
  const tier = filterValue(filters.tier);
  if (tier && !lowerId.includes(tier)) return false;
  const ench = filterValue(filters.ench);
  if (ench && !lowerId.includes(ench)) return false;
  return lowerName.includes(lowerText);
}

/** The names of found items in the locale, in their order; repeats are removed by the caller. */
export function fillSuggestedItems(
  items: readonly { uniqueName: string }[],
  locale: string,
): string[] {
  const names: string[] = [];
  for (const item of items) {
    const name = itemName(item.uniqueName, locale);
    if (name !== undefined) names.push(name);
  }
  return names;
}

/** The picture address of an item; identifiers with "Level" lose their last two characters. */
export function getImageUrl(uniqueName: string, size: number): string {
  const id = uniqueName.includes('Level') ? uniqueName.slice(0, -2) : uniqueName;
  return `${constants.imageUrl}${id}.png?size=${size}`;
}
