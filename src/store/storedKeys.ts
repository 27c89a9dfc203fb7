// Read by the web build's tools as well: imports stay clear of anything that needs the platform.
import { defaultOrderAge, isOrderAgeChoice } from '@/calculations/orderAge';
import type { OrderAgeChoice } from '@/calculations/orderAge';
/** Keys of the values kept across launches. */
export const storedKeys = {
  currentLoc: 'currentLoc',
  priceListUniqueNames: 'priceListUniqueNames',
  craftListUniqueNames: 'craftListUniqueNames',
  installDate: 'installDate',
  actionsCount: 'actionsCount',
  startPopupWasShowed: 'startPopupWasShowed',
  mixpanelAliasWasCreated: 'mixpanelAliasWasCreated',
  salesTax: 'salesTax',
  rankingMaxAge: 'rankingMaxAge',
} as const;

export function isNameList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((name) => typeof name === 'string');
}

/** A stored list text as a list of names; anything that does not decode to one gives the empty list. */
export function decodeNameList(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return isNameList(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/** A stored whole number in decimal text; anything else counts as 0. */
export function decodeCount(text: string | undefined): number {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** A stored maximum order age of the rankings; anything unknown gives the default. */
export function decodeOrderAge(text: string | undefined): OrderAgeChoice {
  return isOrderAgeChoice(text) ? text : defaultOrderAge;
}

/** A stored percentage from 0 to 100 in decimal text; anything else counts as 0. */
export function decodePercent(text: string | undefined): number {
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return 0;
  const value = Number(text);
  return value <= 100 ? value : 0;
}
