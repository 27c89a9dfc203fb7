import { useListChange } from '@/components/common/useListChange';
import type { ListId } from '@/store';
import { analyticsEvents, itemEventProperties, trackAnalyticsEvent } from '@/telemetry';
import type { AnalyticsScreen } from '@/telemetry';
import { useAppDispatch } from '@/store';

const events = {
  price: { add: analyticsEvents.priceListAdd, remove: analyticsEvents.priceListRemove },
  craft: { add: analyticsEvents.craftListAdd, remove: analyticsEvents.craftListRemove },
} as const;

/**
 * The press handler of an add/remove button for one saved list: records the event, then asks for
 * what the button shows (add, or remove when saved). The limit is checked when the change runs.
 */
export function useStorageListToggle(
  list: ListId,
  uniqueName: string,
  saved: boolean,
  screen: Extract<AnalyticsScreen, 'Search' | 'Details'>,
): () => void {
  const dispatch = useAppDispatch();
  const runChange = useListChange(list);
  return () => {
    const { add, remove } = events[list];
    dispatch(trackAnalyticsEvent(saved ? remove : add, itemEventProperties(uniqueName, screen)));
    void runChange(uniqueName, saved ? 'remove' : 'add');
  };
}
