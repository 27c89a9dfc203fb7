import { useCallback, useEffect, useMemo, useRef } from 'react';
import { rowsLookup } from '@/calculations';
import type { RowsByItem } from '@/calculations';
import { getPricesInChunks } from '@/operations';
import { selectRankingPrices, useAppDispatch, useAppSelector } from '@/store';

/**
 * The rows of the given names: names not yet fetched are fetched when the list changes, so a
 * narrower choice inside what is already here sends nothing. `refresh` fetches all of them again.
 */
export function useRankingPrices(names: readonly string[]) {
  const dispatch = useAppDispatch();
  const { rowsByName, loading, failures } = useAppSelector(selectRankingPrices);
  // Names asked for by this screen: a name whose chunk failed is not asked again on its own.
  const asked = useRef(new Set<string>());
  const known = useRef(rowsByName);
  known.current = rowsByName;

  useEffect(() => {
    const missing = names.filter((name) => !(name in known.current) && !asked.current.has(name));
    if (missing.length === 0) return;
    for (const name of missing) asked.current.add(name);
    void dispatch(getPricesInChunks(missing));
  }, [dispatch, names]);

  const refresh = useCallback(() => {
    asked.current = new Set(names);
    if (names.length > 0) void dispatch(getPricesInChunks(names));
  }, [dispatch, names]);

  const rows: RowsByItem = useMemo(() => rowsLookup(rowsByName), [rowsByName]);
  return { rows, loading, failures, refresh };
}
