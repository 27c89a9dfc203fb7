import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isDataFresh, rowsLookup } from '@/calculations';
import type { RowsByItem } from '@/calculations';
import { getPricesInChunks } from '@/operations';
import { failuresOf, selectRankingPrices, useAppDispatch, useAppSelector } from '@/store';

/**
 * The rows of the given names. When the list changes, the names this screen has not asked for
 * yet are fetched if they are missing or a minute old, so a narrower choice inside what the
 * screen fetched sends nothing. `refresh` fetches all of them again.
 */
export function useRankingPrices(names: readonly string[]) {
  const dispatch = useAppDispatch();
  const { rowsByName, checkDates, loading, failures } = useAppSelector(selectRankingPrices);
  // Names asked for by this screen: a name whose chunk failed is not asked again on its own.
  const asked = useRef(new Set<string>());
  const known = useRef({ rowsByName, checkDates });
  known.current = { rowsByName, checkDates };

  useEffect(() => {
    const { rowsByName: rows, checkDates: dates } = known.current;
    const missing = names.filter(
      (name) => !asked.current.has(name) && (!(name in rows) || !isDataFresh(dates[name])),
    );
    if (missing.length === 0) return;
    for (const name of missing) asked.current.add(name);
    void dispatch(getPricesInChunks(missing));
  }, [dispatch, names]);

  const refresh = useCallback(() => {
    asked.current = new Set(names);
    if (names.length > 0) void dispatch(getPricesInChunks(names));
  }, [dispatch, names]);

  const rows: RowsByItem = useMemo(() => rowsLookup(rowsByName), [rowsByName]);
  // Only the failures of names this screen shows: another choice's missing prices are not its own.
  const shownFailures = useMemo(() => {
    const shown = new Set(names);
    return failuresOf(failures, (name) => shown.has(name));
  }, [failures, names]);
  return { rows, loading, failures: shownFailures, refresh };
}
