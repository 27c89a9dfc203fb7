import { useEffect } from 'react';
import { followStoredList } from '@/operations';
import { storedChanges } from '@/platform/storedChanges';
import { useAppDispatch } from '@/store';

/** Follows the saved lists as other tabs of the app change them. */
export function useListsOfOtherTabs(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => storedChanges.subscribe((key, value) => void dispatch(followStoredList({ key, value }))),
    [dispatch],
  );
}
