import type { TelemetryThunk } from '@/telemetry/trackAnalyticsEvent';
import { updateActionsCount } from '@/telemetry/updateActionsCount';

// Which presses count as user actions (towards the interstitial and the "Actions Count" super
// property). Screens name their press here rather than deciding themselves.
export const countedPresses = {
  priceCheck: true,
  craftCheck: true,
  priceListAddRemove: true,
  craftListAddRemove: true,
  /** An item's refresh button, when it starts a refresh. */
  itemRefresh: true,
  /** "Refresh ALL", when it starts a refresh (at least one item, no cool-down running). */
  refreshAll: true,
  detailsShown: true,
  detailsTab: true,
  retry: false,
  popupButton: false,
  listItemRemove: false,
  listItemNotify: false,
  settings: false,
} as const satisfies Record<string, boolean>;

export type PressKind = keyof typeof countedPresses;

/** Counts the press when it is one of the counted kinds; dispatch it after the press's own action has started. */
export function countPress(kind: PressKind): TelemetryThunk {
  return (dispatch) => {
    if (countedPresses[kind]) void dispatch(updateActionsCount());
  };
}
