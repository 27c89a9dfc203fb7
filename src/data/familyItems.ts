import { catalogItems } from './catalogStore';
import { familyOf, tierOf } from './itemFamily';
import type { ItemFamily } from './itemFamily';
import type { CatalogRecord } from './types';

export type TierRange = { from: number; to: number };

/** Catalog records of a family within a tier range, in catalog order; untiered items never match. */
/** Whether an item belongs to the family and lies in the tier range. */
export function inFamilyAndTiers(
  item: { uniqueName: string; kind?: string },
  family: ItemFamily,
  tiers: TierRange,
): boolean {
  const tier = tierOf(item.uniqueName);
  if (tier === undefined || tier < tiers.from || tier > tiers.to) return false;
  return familyOf(item.kind ?? '', item.uniqueName) === family;
}

export function itemsOfFamily(
  family: ItemFamily,
  tiers: TierRange,
  onlyCraftable = false,
): CatalogRecord[] {
  return catalogItems().filter((record) => {
    if (onlyCraftable && !record.craftingRequirements) return false;
    return inFamilyAndTiers({ uniqueName: record.UniqueName, kind: record.kind }, family, tiers);
  });
}
