import { fillProducedItemsCount } from '@/calculations';
import { getImageUrl } from '@/data';
import type { CatalogRecord } from '@/data/types';
import type { ItemEntry } from '@/store/itemEntry';

const entryImageSize = 85;

/**
 * The working record of a catalog item before anything is fetched. It points at the catalog's
 * recipes instead of copying them, and holds no names: screens look those up by unique name and
 * language, so texts that load later show without touching entries. Fields the record lacks
 * stay absent.
 */
export function entryFromCatalog(record: CatalogRecord): ItemEntry {
  const entry: ItemEntry = {
    uniqueName: record.UniqueName,
    imageUrl: getImageUrl(record.UniqueName, entryImageSize),
    kind: record.kind,
    recipeIndex: 0,
    producedItemsCount: fillProducedItemsCount(record),
  };
  if (record.craftingRequirements) entry.craftingRequirements = record.craftingRequirements;
  if (record.craftProduce !== undefined) entry.craftProduce = record.craftProduce;
  if (record.craftProduce1 !== undefined) entry.craftProduce1 = record.craftProduce1;
  if (record.craftProduce2 !== undefined) entry.craftProduce2 = record.craftProduce2;
  if (record.craftProduce3 !== undefined) entry.craftProduce3 = record.craftProduce3;
  if (record.transmutationPrice !== undefined) entry.transmutationPrice = record.transmutationPrice;
  return entry;
}
