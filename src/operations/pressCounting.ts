import { pressed } from '@/store/pressed';
import type { PressKind } from '@/store/pressed';
import type { AppDispatch, StoreListener } from '@/store/store';
import { updateActionsCount } from '@/operations/actionsCount';

// Which presses count as user actions (towards the interstitial and the "Actions Count" super
// property). Screens name their press; only this table decides.
export const countedPresses = {
  priceCheck: true,
  craftCheck: true,
  priceListAddRemove: true,
  craftListAddRemove: true,
  itemRefresh: true,
  refreshAll: true,
  detailsShown: true,
  detailsTab: true,
  retry: false,
  popupButton: false,
  listItemRemove: false,
  listItemNotify: false,
  settings: false,
} as const satisfies Record<PressKind, boolean>;

/** Counts every counted press the store sees, one user action each. */
export const countPresses: StoreListener = (startListening) =>
  startListening({
    actionCreator: pressed,
    effect: (action, api) => {
      // The listener's dispatch is the store's own, thunks included.
      const dispatch = api.dispatch as AppDispatch;
      if (countedPresses[action.payload]) void dispatch(updateActionsCount());
    },
  });
