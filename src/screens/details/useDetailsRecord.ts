import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { detailsRecordOf } from '@/screens/details/detailsRecord';
import type { DetailsInfo, DetailsRecord } from '@/screens/details/detailsRecord';
import {
  catalogVersion,
  getInfoByUniqueName,
  keepTextsLoading,
  someItemName,
  subscribeCatalog,
} from '@/data';
import { useTranslation } from '@/i18n';
import { selectPlacedEntry, selectStorage, useAppSelector } from '@/store';

/**
 * The screen's record, made anew from the catalog and the details state whenever either changes.
 * Descriptions are loaded when a details screen first needs them; the screen redraws when they
 * (or a late core, for a screen opened straight from its address) arrive.
 */
export function useDetailsRecord(uniqueName: string): DetailsRecord {
  const { currentLoc } = useTranslation();
  const catalog = useSyncExternalStore(subscribeCatalog, catalogVersion);
  useEffect(() => keepTextsLoading('descriptions', currentLoc), [currentLoc]);
  const entry = useAppSelector((state) => selectPlacedEntry(state, 'details', uniqueName));
  const { priceListUniqueNames, craftListUniqueNames } = useAppSelector(selectStorage);
  const info = useMemo<DetailsInfo>(() => {
    const found = getInfoByUniqueName(uniqueName, currentLoc);
    return found.name === '' ? { ...found, name: someItemName(uniqueName) ?? '' } : found;
    // The catalog is read again whenever more of it has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uniqueName, currentLoc, catalog]);
  return useMemo(
    () => detailsRecordOf(uniqueName, info, entry, { priceListUniqueNames, craftListUniqueNames }),
    [uniqueName, info, entry, priceListUniqueNames, craftListUniqueNames],
  );
}
