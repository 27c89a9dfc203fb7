import { useEffect, useMemo, useState } from 'react';
import { detailsRecordOf } from '@/components/details/detailsRecord';
import type { DetailsInfo, DetailsRecord } from '@/components/details/detailsRecord';
import { getInfoByUniqueName, isCatalogReady, whenCatalogReady } from '@/data';
import { useTranslation } from '@/i18n';
import { selectDetails, selectStorage, useAppSelector } from '@/store';

/** Redraws once the catalog has loaded, for a details screen opened straight from its address. */
function useCatalogReady(): boolean {
  const [ready, setReady] = useState(isCatalogReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void whenCatalogReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The screen's record, made anew from the catalog and the details state whenever either changes. */
export function useDetailsRecord(uniqueName: string): DetailsRecord {
  const { currentLoc } = useTranslation();
  const catalogReady = useCatalogReady();
  const entry = useAppSelector((state) =>
    selectDetails(state).details.find((item) => item.uniqueName === uniqueName),
  );
  const { priceListUniqueNames, craftListUniqueNames } = useAppSelector(selectStorage);
  const info = useMemo<DetailsInfo>(
    () => getInfoByUniqueName(uniqueName, currentLoc),
    // The catalog is read again once it has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uniqueName, currentLoc, catalogReady],
  );
  return useMemo(
    () => detailsRecordOf(uniqueName, info, entry, { priceListUniqueNames, craftListUniqueNames }),
    [uniqueName, info, entry, priceListUniqueNames, craftListUniqueNames],
  );
}
