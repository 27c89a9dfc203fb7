import { useCallback } from 'react';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { requestListChange } from '@/operations';
import type { ListChangeKind, ListChangeResult } from '@/operations';
import { showModalWithID, useAppDispatch } from '@/store';
import type { ListId } from '@/store';

const listTitles = { price: 'tabs.priceList', craft: 'tabs.craftList' } as const;

/** The message a finished change leaves for the player, if any. */
function listChangeMessage(
  result: ListChangeResult,
  list: ListId,
  t: (key: TranslationKey, options?: Record<string, unknown>) => string,
): string | undefined {
  if (result.outcome === 'full')
    return t('lists.full', {
      list: t(listTitles[list]),
      limit: constants.maxItemCountInStorageLists,
    });
  if (result.outcome === 'unknown') return t('lists.unknownItem');
  if (result.unreadable === 'first') return t('lists.notReadable');
  if (result.unreadable === 'again') return undefined;
  if (!result.saved) return t('common.changeNotSaved');
  return undefined;
}

/**
 * Runs an addition or a removal on a saved list and tells the player what stopped it: a full list,
 * an item the catalog lacks, or a change that could not be saved (once only for a list that
 * cannot be read).
 */
export function useListChange(list: ListId) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    async (uniqueName: string, change: ListChangeKind) => {
      const result = await dispatch(requestListChange(list, { uniqueName, change }));
      const message = result && listChangeMessage(result, list, t);
      if (message) {
        dispatch(showModalWithID({ modalId: constants.modal.message, data: { message } }));
      }
    },
    [dispatch, list, t],
  );
}
