import { catalogItems } from './catalogStore';
import { familyOf, tierOf } from './itemFamily';
import type { ItemFamily } from './itemFamily';
import type { CatalogRecord } from './types';

export type TierRange = { from: number; to: number };

/** Catalog records of a family within a tier range, in catalog order; untiered items never match. */
export function itemsOfFamily(
  family: ItemFamily,
  tiers: TierRange,
  onlyCraftable = false,
): CatalogRecord[] {
  return catalogItems().filter((record) => {
    if (onlyCraftable && !record.craftingRequirements) return false;
    const tier = tierOf(record.UniqueName);
    if (tier === undefined || tier < tiers.from || tier > tiers.to) return false;
    return familyOf(record.kind, record.UniqueName) === family;
  });
}
