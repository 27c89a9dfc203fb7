import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { changeCraftList, changePriceList } from '@/operations';
import { selectStorage, showModalWithID, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { analyticsEvents, itemEventProperties, trackAnalyticsEvent } from '@/telemetry';
import type { AnalyticsScreen } from '@/telemetry';

export type StorageListName = 'price' | 'craft';

const lists = {
  price: {
    savedNames: (storage: RootState['storage']) => storage.priceListUniqueNames,
    change: changePriceList,
    add: analyticsEvents.priceListAdd,
    remove: analyticsEvents.priceListRemove,
  },
  craft: {
    savedNames: (storage: RootState['storage']) => storage.craftListUniqueNames,
    change: changeCraftList,
    add: analyticsEvents.craftListAdd,
    remove: analyticsEvents.craftListRemove,
  },
} as const;

/**
 * The press handler of an add/remove button for one saved list: records the event, then removes
 * the item or adds it; a full list refuses the addition with a message.
 */
export function useStorageListToggle(
  list: StorageListName,
  uniqueName: string,
  saved: boolean,
  screen: Extract<AnalyticsScreen, 'Search' | 'Details'>,
): () => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { savedNames, change, add, remove } = lists[list];
  const savedCount = savedNames(useAppSelector(selectStorage)).length;
  return () => {
    dispatch(trackAnalyticsEvent(saved ? remove : add, itemEventProperties(uniqueName, screen)));
    if (saved || savedCount < constants.maxItemCountInStorageLists) {
      void dispatch(change(uniqueName));
    } else {
      dispatch(
        showModalWithID({
          modalId: constants.modal.message,
          data: { message: t('maxCountInList') },
        }),
      );
    }
  };
}
