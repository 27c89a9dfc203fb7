/*
 * Keeps a preview in step with an alert draft by fetching its figure through the store and holding
 * the outcome in local state.
 */
import { useEffect, useState } from 'react';
import type { AlertFigure } from '@/calculations';
import { previewAlertFigure } from '@/operations';
import type { AlertDraft } from '@/operations';
import { useAppDispatch } from '@/store';

export type AlertPreview = AlertFigure | null | 'loading' | 'failed';

/** The figure the drafted condition reads now; fetched again when what it watches changes. */
export function useAlertPreview(draft: AlertDraft | undefined): AlertPreview {
  const dispatch = useAppDispatch();
  const [preview, setPreview] = useState<AlertPreview>('loading');
  // The threshold is set to 0 in the key, so changing it from 500 to 650 gives the same key and no
  // new fetch.
  const key = draft
    ? JSON.stringify({ ...draft, condition: { ...draft.condition, threshold: 0 } })
    : '';
  useEffect(() => {
    if (!key) return;
    // Each run has its own flag, so a late answer for an older key is dropped.
    let current = true;
    setPreview('loading');
    const watched = JSON.parse(key) as AlertDraft;
    dispatch(previewAlertFigure(watched))
      .unwrap()
      .then((figure) => current && setPreview(figure))
      .catch(() => current && setPreview('failed'));
    return () => {
      current = false;
    };
  }, [dispatch, key]);
  return preview;
}
