import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { selectSearch, useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';

const scrollRetryMs = 500;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Scrolls the results so that the updated row is at the top whenever the scroll target changes.
 * A row that is not laid out yet is tried once more after 500 ms.
 */
export function useScrollToUpdated(list: RefObject<FlatList<ItemEntry> | null>) {
  const { updatedItemIndex, modifiedItemCellType } = useAppSelector(selectSearch);
  const seen = useRef({ updatedItemIndex, modifiedItemCellType });
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; tried: boolean }>({ tried: false });

  useEffect(() => {
    const last = seen.current;
    if (
      last.updatedItemIndex === updatedItemIndex &&
      last.modifiedItemCellType === modifiedItemCellType
    )
      return;
    seen.current = { updatedItemIndex, modifiedItemCellType };
    if (!list.current) return;
    retry.current.tried = false;
    list.current.scrollToIndex({ index: updatedItemIndex, animated: true, viewPosition: 0 });
  }, [list, updatedItemIndex, modifiedItemCellType]);

  useEffect(() => {
    const state = retry.current;
    return () => clearTimeout(state.timer);
  }, []);

  /** For the list's onScrollToIndexFailed: moves near the row so it gets laid out, then tries once more. */
  return (failure: ScrollFailure) => {
    const state = retry.current;
    if (state.tried) return;
    state.tried = true;
    list.current?.scrollToOffset({
      offset: failure.averageItemLength * failure.index,
      animated: false,
    });
    state.timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: failure.index, animated: true, viewPosition: 0 });
    }, scrollRetryMs);
  };
}
