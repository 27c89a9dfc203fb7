import { useCallback } from 'react';
import { constants } from '@/data/constants';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { requestListChange } from '@/operations';
import type { ListChangeKind, ListChangeResult } from '@/operations';
import { showModalWithID, useAppDispatch } from '@/store';
import type { ListId } from '@/store';

/** The message a finished change leaves for the player, if any. */
function listChangeMessage(result: ListChangeResult): TranslationKey | undefined {
  if (result.outcome === 'full') return 'maxCountInList';
  if (result.outcome === 'unknown') return 'unknownItem';
  if (result.unreadable === 'first') return 'listNotReadable';
  if (result.unreadable === 'again') return undefined;
  if (!result.saved) return 'changeNotSaved';
  return undefined;
}

/**
 * Runs an addition or a removal on a saved list and tells the player what stopped it: a full list,
 * an item the catalog lacks, or a change that could not be saved (once only for a list that
 * cannot be read).
 */
export function useListChange(list: ListId) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (uniqueName: string, change: ListChangeKind) => {
      const result = await dispatch(requestListChange(list, { uniqueName, change }));
      const message = result && listChangeMessage(result);
      if (message) {
        dispatch(
          showModalWithID({ modalId: constants.modal.message, data: { message: t(message) } }),
        );
      }
    },
    [dispatch, list],
  );
}
