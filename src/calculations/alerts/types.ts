import type { Ingredient } from '@/data/types';
import type { ItemKind } from '@/data/itemFamily';

/** "below": the figure under the threshold; "above": over it. */
type AlertDirection = 'below' | 'above';

/** The lowest Normal sell order of the item, in one city or (no city) the cheapest one. */
type PriceCondition = {
  metric: 'sell';
  city?: string;
  direction: AlertDirection;
  threshold: number;
};

/** What one craft earns in a city, in silver or in percent of its cost, with the card's settings. */
type CraftCondition = {
  metric: 'profit' | 'profitPercent';
  city: string;
  direction: 'above';
  threshold: number;
};

export type AlertCondition = PriceCondition | CraftCondition;

/** The craft settings of the card the alert was set from, so the check computes what it showed. */
export type AlertCraftSettings = {
  kind?: ItemKind;
  craftItems: Ingredient[];
  returnRate?: number;
  usageFee?: number;
  producedItemsCount?: number;
  transmutationPrice?: number;
};

/** The outcome of the last check that reached the market. */
export type AlertReading = {
  /** ISO text of the check. */
  checkedAt: string;
  /** Absent when the market had no figure for the condition. */
  figure?: number;
  city?: string;
};

export type PriceAlert = {
  id: string;
  uniqueName: string;
  condition: AlertCondition;
  craft?: AlertCraftSettings;
  createdAt: string;
  paused: boolean;
  /** False from a firing until the condition has been false again. */
  armed: boolean;
  /** ISO text of the last firing. */
  firedAt?: string;
  last?: AlertReading;
};

/** A figure the market gave for a condition: the value and the city it was found in. */
export type AlertFigure = { figure: number; city: string };
