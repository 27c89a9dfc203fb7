import { useCallback } from 'react';
import { constants } from '@/data/constants';
import { t } from '@/i18n';
import { changeCraftList, changePriceList } from '@/operations';
import type { ListChangeKind, ListChangeResult } from '@/operations';
import { showModalWithID, useAppDispatch } from '@/store';
import type { ListId } from '@/store';

const changes = { price: changePriceList, craft: changeCraftList } as const;

const listTitles = { price: 'priceList', craft: 'craftList' } as const;

/** The message a finished change leaves for the player, if any. */
function listChangeMessage(result: ListChangeResult, list: ListId): string | undefined {
  if (result.outcome === 'full')
    return t('maxCountInList', {
      list: t(listTitles[list]),
      limit: constants.maxItemCountInStorageLists,
    });
  if (result.outcome === 'unknown') return t('unknownItem');
  if (!result.saved) return t('changeNotSaved');
  return undefined;
}

/**
 * Runs an addition or a removal on a saved list and tells the player what stopped it: a full list,
 * an item the catalog lacks, or a change that could not be saved.
 */
export function useListChange(list: ListId) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (uniqueName: string, change: ListChangeKind) => {
      const action = await dispatch(changes[list]({ uniqueName, change }));
      const result = action.payload as ListChangeResult | undefined;
      const message = result && listChangeMessage(result, list);
      if (message) {
        dispatch(showModalWithID({ modalId: constants.modal.message, data: { message } }));
      }
    },
    [dispatch, list],
  );
}
