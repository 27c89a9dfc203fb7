import type { ItemEntry } from '@/store';

/** What the catalog says about an item, in the interface language (empty for an unknown item). */
export type DetailsInfo = Partial<Omit<ItemEntry, 'name'>> & {
  name?: string;
  description?: string;
};

/** The record a details screen draws: catalog information with the item's fetched data over it. */
export type DetailsRecord = Omit<ItemEntry, 'name'> & {
  name: string;
  description: string;
  savedInPriceList: boolean;
  savedInCraftList: boolean;
};

type SavedLists = {
  priceListUniqueNames: readonly string[];
  craftListUniqueNames: readonly string[];
};

/** Lays the details entry over the catalog information. */
export function detailsRecordOf(
  uniqueName: string,
  info: DetailsInfo,
  entry: ItemEntry | undefined,
  saved: SavedLists,
): DetailsRecord {
  const fetched = entry ?? { uniqueName };
  return {
    ...info,
    name: info.name ?? '',
    description: info.description ?? '',
    savedInPriceList: saved.priceListUniqueNames.includes(uniqueName),
    savedInCraftList: saved.craftListUniqueNames.includes(uniqueName),
    ...fetched,
    uniqueName,
  };
}

/** The record as the craft operations take it: an item entry without the localized texts. */
export function entryOfRecord(record: DetailsRecord): ItemEntry {
  const { name: _name, description: _description, ...entry } = record;
  return entry;
}
