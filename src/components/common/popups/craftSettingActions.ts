import type { UnknownAction } from '@reduxjs/toolkit';
import { craftListActions, detailsActions, searchActions } from '@/store';
import type { CraftSettingsPlace } from '@/store';

export type CraftSettingActions = {
  changeItemReturnRate: (payload: { uniqueName: string; returnRate: number }) => UnknownAction;
  changeItemUsageFee: (payload: { uniqueName: string; usageFee: number }) => UnknownAction;
  changeProducedItemsCount: (payload: { uniqueName: string; count: number }) => UnknownAction;
};

const actionsBySlice: Record<CraftSettingsPlace, CraftSettingActions> = {
  search: searchActions,
  craft: craftListActions,
  details: detailsActions,
};

/** The craft-setting actions of the slice that owns the record; an unknown owner gets none. */
export function craftSettingActionsFor(typeFrom: unknown): CraftSettingActions | undefined {
  return typeof typeFrom === 'string' && typeFrom in actionsBySlice
    ? actionsBySlice[typeFrom as CraftSettingsPlace]
    : undefined;
}

/** Leading digits of a text as a base-10 integer; 0 when it has none. */
export function readLeadingInteger(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : 0;
}

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
