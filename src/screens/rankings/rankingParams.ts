/*
 * Converts between the text parameters of an address and the typed selections of the two rankings.
 * Reading accepts anything and replaces what it does not recognise, so the result holds a known
 * city or family and an ordered tier range from 1 to 8. Writing turns the tiers back into text,
 * and reading that again gives an equal selection.
 */
import type { SellBy } from '@/calculations';
import { itemFamilies, marketCities } from '@/data';
import type { ItemFamily, TierRange } from '@/data';
import type { BestCraftsParams, BestTradesParams } from '@/navigation';

export type CraftSelection = { city: string; family: ItemFamily; tiers: TierRange };
/**
 * A missing family is a valid trade choice, while a craft selection must have one.
 */
export type TradeSelection = { family?: ItemFamily; tiers: TierRange; sellBy: SellBy };

export const defaultCraftSelection: CraftSelection = {
  city: marketCities[0],
  family: 'refinedResource',
  tiers: { from: 4, to: 8 },
};
const defaultTiers: TierRange = { from: 1, to: 8 };

const isFamily = (value: string | undefined): value is ItemFamily =>
  value !== undefined && (itemFamilies as readonly string[]).includes(value);

function tierParam(value: string | undefined): number | undefined {
  // The whole text must be one digit from 1 to 8, so "0", "12" and "4.5" all give undefined and
  // leave the choice to the caller's fallback.
  if (value === undefined || !/^[1-8]$/.test(String(value))) return undefined;
  return Number(value);
}

/** A tier range from an address; a reversed range is put the right way round. */
function tiersFrom(from: string | undefined, to: string | undefined, fallback: TierRange) {
  // Each end falls back on its own before the two are ordered. With the craft default of 4 to 8, a
  // lone from of "7" gives 7 to 8, and a lone to of "2" gives 4 and 2, which become 2 to 4.
  const a = tierParam(from) ?? fallback.from;
  const b = tierParam(to) ?? fallback.to;
  return { from: Math.min(a, b), to: Math.max(a, b) };
}

/** The ranking an address asks for; unknown or malformed values fall back to the defaults. */
export function craftSelectionOf(params: BestCraftsParams | undefined): CraftSelection {
  const city = (marketCities as readonly string[]).includes(params?.city ?? '')
    ? (params?.city as string)
    : defaultCraftSelection.city;
  return {
    city,
    family: isFamily(params?.family) ? params.family : defaultCraftSelection.family,
    tiers: tiersFrom(params?.from, params?.to, defaultCraftSelection.tiers),
  };
}

export function craftParamsOf(selection: CraftSelection): BestCraftsParams {
  const { city, family, tiers } = selection;
  return { city, family, from: String(tiers.from), to: String(tiers.to) };
}

export function tradeSelectionOf(params: BestTradesParams | undefined): TradeSelection {
  const selection: TradeSelection = {
    tiers: tiersFrom(params?.from, params?.to, defaultTiers),
    sellBy: params?.sellBy === 'buyOrder' ? 'buyOrder' : 'sellOrder',
  };
  // An unknown family is left out instead of being replaced, because trades have no default
  // family.
  if (isFamily(params?.family)) selection.family = params.family;
  return selection;
}

export function tradeParamsOf(selection: TradeSelection): BestTradesParams {
  const { family, tiers, sellBy } = selection;
  return { family, from: String(tiers.from), to: String(tiers.to), sellBy };
}
