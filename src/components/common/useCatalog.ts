import { useSyncExternalStore } from 'react';
import {
  catalogStatus,
  catalogVersion,
  itemName,
  searchParts,
  someItemName,
  subscribeCatalog,
  subscribeCatalogStatus,
  type CatalogPart,
  type CatalogStatus,
} from '@/data';
import { useTranslation } from '@/i18n';

/** Whether the parts are in, loading or failing; redraws when that changes. */
export function useCatalogStatus(parts: readonly CatalogPart[]): CatalogStatus {
  const key = parts.join(' ');
  return useSyncExternalStore(subscribeCatalogStatus, () =>
    catalogStatus(key.split(' ') as CatalogPart[]),
  );
}

/** The status of what a search needs in the interface language. */
export function useSearchStatus(): CatalogStatus {
  const { currentLoc } = useTranslation();
  return useCatalogStatus(searchParts(currentLoc));
}

/**
 * An item's name in the interface language, redrawn when late names arrive; until they do, the
 * name in a language that is loaded (or the unique name), so a cell is never nameless.
 */
export function useItemName(uniqueName: string): string {
  const { currentLoc } = useTranslation();
  useSyncExternalStore(subscribeCatalog, catalogVersion);
  return itemName(uniqueName, currentLoc) ?? someItemName(uniqueName) ?? uniqueName;
}
