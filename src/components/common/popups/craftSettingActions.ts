import type { UnknownAction } from '@reduxjs/toolkit';
import { craftListActions, detailsActions, searchActions } from '@/store';
import type { CraftSettingsPlace } from '@/store';

export type CraftSettingActions = {
  changeItemReturnRate: (payload: { uniqueName: string; returnRate: number }) => UnknownAction;
  changeItemUsageFee: (payload: { uniqueName: string; usageFee: number }) => UnknownAction;
  changeProducedItemsCount: (payload: { uniqueName: string; count: number }) => UnknownAction;
};

const actionsByPlace: Record<CraftSettingsPlace, CraftSettingActions> = {
  search: searchActions,
  craft: craftListActions,
  details: detailsActions,
};

/** The craft-setting actions of the place whose entry the popup changes. */
export function craftSettingActionsFor(place: CraftSettingsPlace): CraftSettingActions {
  return actionsByPlace[place];
}

/** Leading digits of a text as a base-10 integer; 0 when it has none. */
export function readLeadingInteger(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : 0;
}

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
