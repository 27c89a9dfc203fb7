import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getPricesInChunks, rankingNamesDue } from '@/operations';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectHeldRankingRows,
  selectRankingFailuresOf,
  selectRankingLoading,
  selectRankingPricesDate,
} from '@/store/rankingSelectors';

/**
 * The request state of the given names' rows. Names whose rows are missing or older than the
 * freshness window are fetched when the list changes and whenever the screen comes back into
 * view, so a narrower choice inside fresh rows sends nothing and a screen left open shows no old
 * profits as new. `refresh` fetches all of them again.
 */
export function useRankingPrices(names: readonly string[]) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectHeldRankingRows);
  const loading = useAppSelector(selectRankingLoading);
  // Only the failures of names this screen shows: another choice's missing prices are not its own.
  const failures = useAppSelector((state) => selectRankingFailuresOf(state, names));
  const pricesDate = useAppSelector((state) => selectRankingPricesDate(state, names));
  // When this screen last asked for each name: a failed name is asked again after the window.
  const asked = useRef(new Map<string, number>());
  const known = useRef({ held, names });
  known.current = { held, names };

  const fetchDue = useCallback(
    (wanted: readonly string[]) => {
      const now = Date.now();
      const due = rankingNamesDue(wanted, known.current.held, asked.current, now);
      if (due.length === 0) return;
      for (const name of due) asked.current.set(name, now);
      void dispatch(getPricesInChunks(due));
    },
    [dispatch],
  );

  useEffect(() => fetchDue(names), [fetchDue, names]);
  useFocusEffect(useCallback(() => fetchDue(known.current.names), [fetchDue]));

  const refresh = useCallback(() => {
    const now = Date.now();
    for (const name of names) asked.current.set(name, now);
    if (names.length > 0) void dispatch(getPricesInChunks(names));
  }, [dispatch, names]);

  return { loading, failures, refresh, pricesDate };
}
