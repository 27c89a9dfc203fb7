import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { parseDateText, rowsLookup } from '@/calculations';
import type { RowsByItem } from '@/calculations';
import { getPricesInChunks, rankingNamesDue } from '@/operations';
import { failuresOf, selectRankingPrices, useAppDispatch, useAppSelector } from '@/store';

/** The check date of the oldest rows among the names; none while no name has rows. */
function oldestCheckDate(
  names: readonly string[],
  checkDates: Readonly<Record<string, string>>,
): string | undefined {
  let oldest: { date: string; time: number } | undefined;
  for (const name of names) {
    const date = checkDates[name];
    const time = parseDateText(date);
    if (date === undefined || time === undefined) continue;
    if (!oldest || time < oldest.time) oldest = { date, time };
  }
  return oldest?.date;
}

/**
 * The rows of the given names. Names whose rows are missing or older than the freshness window
 * are fetched when the list changes and whenever the screen comes back into view, so a narrower
 * choice inside fresh rows sends nothing and a screen left open shows no old profits as new.
 * `refresh` fetches all of them again.
 */
export function useRankingPrices(names: readonly string[]) {
  const dispatch = useAppDispatch();
  const { rowsByName, checkDates, loading, failures } = useAppSelector(selectRankingPrices);
  // When this screen last asked for each name: a failed name is asked again after the window.
  const asked = useRef(new Map<string, number>());
  const known = useRef({ rowsByName, checkDates, names });
  known.current = { rowsByName, checkDates, names };

  const fetchDue = useCallback(
    (wanted: readonly string[]) => {
      const { rowsByName: rows, checkDates: dates } = known.current;
      const now = Date.now();
      const due = rankingNamesDue(
        wanted,
        { rowsByName: rows, checkDates: dates },
        asked.current,
        now,
      );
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

  const rows: RowsByItem = useMemo(() => rowsLookup(rowsByName), [rowsByName]);
  // Only the failures of names this screen shows: another choice's missing prices are not its own.
  const shownFailures = useMemo(() => {
    const shown = new Set(names);
    return failuresOf(failures, (name) => shown.has(name));
  }, [failures, names]);
  const pricesDate = useMemo(() => oldestCheckDate(names, checkDates), [names, checkDates]);
  return { rows, loading, failures: shownFailures, refresh, pricesDate };
}
