import { createAction } from '@reduxjs/toolkit';

/** The presses a screen announces; telemetry decides which of them count as user actions. */
export type PressKind =
  | 'priceCheck'
  | 'craftCheck'
  | 'priceListAddRemove'
  | 'craftListAddRemove'
  /** An item's refresh button, when it starts a refresh. */
  | 'itemRefresh'
  /** "Refresh ALL", when it starts a refresh (at least one item, no cool-down running). */
  | 'refreshAll'
  | 'detailsShown'
  | 'detailsTab'
  | 'retry'
  | 'popupButton'
  | 'listItemRemove'
  | 'listItemNotify'
  | 'settings';

/** Dispatched by a screen after the press's own action has started. */
export const pressed = createAction<PressKind>('ui/pressed');
