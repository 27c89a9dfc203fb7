// The craft calculations over the app's own item values and catalog. The pure cores in
// the neighbouring files take the reference data as an argument, so that tools and
// benchmarks can run them without the app's data module (which needs the platform).
import { defaultCraftReference } from '@/calculations/craftReference';
import { craftPricesWith } from '@/calculations/craftPrices';
import { craftProfitWith } from '@/calculations/craftProfit';
import { rankCraftsWith } from '@/calculations/craftRanking';
import type { CraftRanking } from '@/calculations/craftRanking';
import type { CraftCheckInput } from '@/calculations/craftCheckRules';
import type { RowsByItem } from '@/calculations/rowsByItem';
import type { OrderAgeLimit } from '@/calculations/orderAge';
import { fillExistingItemWith } from '@/calculations/fillExistingItem';
import { usageFeeWith } from '@/calculations/usageFee';
import type { UsageFeeInput } from '@/calculations/usageFee';
import type {
  CraftedItem,
  CraftInput,
  CraftPriceRow,
  CraftProfitRow,
  CraftRecord,
  CraftReference,
} from '@/calculations/types';

/** Silver the crafting station charges for one craft; undefined when a needed value is missing. */
export function getUsageFeePerCraft(
  input: UsageFeeInput,
  reference: CraftReference = defaultCraftReference,
): number | undefined {
  return usageFeeWith(input, reference);
}

/** Cost of the planned crafts per city (see `craftPricesWith`). */
export function getCurrentCraftPrices(
  input: CraftInput,
  reference: CraftReference = defaultCraftReference,
): CraftPriceRow[] {
  return craftPricesWith(input, reference);
}

/** Profit of the planned crafts per city (see `craftProfitWith`). */
export function calculateCraftProfit(
  input: CraftInput,
  reference: CraftReference = defaultCraftReference,
): CraftProfitRow[] {
  return craftProfitWith(input, reference);
}

/** Cost and profit per city of the planned crafts. */
export type CraftFigures = { costs: CraftPriceRow[]; profits: CraftProfitRow[] };

/** The craft figures of an entry's choices over its market rows; none before it has rows. */
export function craftFiguresOf(
  input: CraftInput,
  reference: CraftReference = defaultCraftReference,
): CraftFigures | undefined {
  if (input.prices === undefined) return undefined;
  return { costs: craftPricesWith(input, reference), profits: craftProfitWith(input, reference) };
}

/** Applies a craft record to the list entry it is for (see `fillExistingItemWith`). */
export function fillExistingItem<T extends CraftedItem>(
  entry: T,
  record: CraftRecord,
  forEntry?: { uniqueName: string },
  now: Date = new Date(),
): T {
  return fillExistingItemWith(entry, record, forEntry, now);
}

/** Items ranked by a craft check's profit in the city (see `rankCraftsWith`). */
export function rankCrafts(
  inputs: readonly CraftCheckInput[],
  byItem: RowsByItem,
  city: string,
  age?: OrderAgeLimit,
  reference: CraftReference = defaultCraftReference,
): CraftRanking {
  return rankCraftsWith(inputs, byItem, city, reference, age);
}
