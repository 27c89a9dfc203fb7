import { useEffect } from 'react';
import { createItemsByUniqueNames } from '@/operations';
import { selectSettings, selectStorage, useAppDispatch, useAppSelector } from '@/store';

// Rules A and B: once the world-time attempt has ended, rebuild the two lists from their stored
// names, and again whenever a stored list changes (the operation only adds missing entries).
export function useListRebuildRules(): void {
  const dispatch = useAppDispatch();
  const { priceListUniqueNames, craftListUniqueNames } = useAppSelector(selectStorage);
  const { localTimeStamp } = useAppSelector(selectSettings);

  useEffect(() => {
    if (priceListUniqueNames.length === 0 || !localTimeStamp) return;
    void dispatch(createItemsByUniqueNames({ uniqueNames: priceListUniqueNames, typeFor: 'PriceList' }));
  }, [dispatch, priceListUniqueNames, localTimeStamp]);

  useEffect(() => {
    if (craftListUniqueNames.length === 0 || !localTimeStamp) return;
    void dispatch(createItemsByUniqueNames({ uniqueNames: craftListUniqueNames, typeFor: 'CraftList' }));
  }, [dispatch, craftListUniqueNames, localTimeStamp]);
}
