import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { createItemsByUniqueNames, keepKnownStoredNames } from '@/operations';

/**
 * Rebuilds the price list and the craft list from their stored names once the world-time attempt
 * has ended, and again after every change of a stored list or a later world-time attempt. Repeats
 * add nothing unless a list has grown.
 */
export function useListRebuilds(): void {
  const dispatch = useAppDispatch();
  const priceNames = useAppSelector((state) => state.storage.priceListUniqueNames);
  const craftNames = useAppSelector((state) => state.storage.craftListUniqueNames);
  const localTimeStamp = useAppSelector((state) => state.settings.localTimeStamp);
  const loaded = useAppSelector((state) => state.storage.loaded);
  // The kept answers are read first, so a rebuilt list shows them at once.
  const keptRead = useAppSelector((state) => state.keptAnswers.loaded);

  // Stored lists are cut to what the catalog knows once both are in; nothing is written then.
  useEffect(() => {
    if (loaded) void dispatch(keepKnownStoredNames());
  }, [dispatch, loaded]);

  useEffect(() => {
    if (priceNames.length > 0 && localTimeStamp && keptRead) {
      void dispatch(createItemsByUniqueNames({ uniqueNames: priceNames, place: 'price' }));
    }
  }, [dispatch, priceNames, localTimeStamp, keptRead]);

  useEffect(() => {
    if (craftNames.length > 0 && localTimeStamp && keptRead) {
      void dispatch(createItemsByUniqueNames({ uniqueNames: craftNames, place: 'craft' }));
    }
  }, [dispatch, craftNames, localTimeStamp, keptRead]);
}
