import type { MarketCatalog } from './catalogSource';
import { unitHash } from './seededHash';

/** What the price model needs to know about one item. */
export type ItemProfile = {
  uniqueName: string;
  tier: number;
  enchantment: number;
  /** Refined and basic resources trade in quality 1 only. */
  singleQuality: boolean;
  /** Typical quality-1 price in silver before the per-city spread. */
  basePrice: number;
};

const kindFactors: Record<string, number> = {
  resource: 1,
  basic_res: 0.6,
  reg_item: 1.4,
  supplies: 2.5,
  mount: 30,
};
const equipmentFactor = 6;

export function tierOf(uniqueName: string): number {
  const match = /^T([1-8])_/.exec(uniqueName) ?? /_T([1-8])$/.exec(uniqueName);
  return match ? Number(match[1]) : 3;
}

export function enchantmentOf(uniqueName: string): number {
  const match = /@([1-3])$/.exec(uniqueName);
  return match ? Number(match[1]) : 0;
}

export function itemProfile(catalog: MarketCatalog, seed: string, uniqueName: string): ItemProfile {
  const kind = catalog.kindOf(uniqueName) ?? '';
  const tier = tierOf(uniqueName);
  const enchantment = enchantmentOf(uniqueName);
  const value = catalog.valueOf(uniqueName) ?? 0;
  const tierBase = 12 * Math.pow(2.3, tier - 1);
  const enchantFactor = Math.pow(2.1, enchantment);
  const ownFactor = 0.8 + 0.45 * unitHash(seed, uniqueName, 'item');
  const basePrice =
    (tierBase * (kindFactors[kind] ?? equipmentFactor) * enchantFactor + value * 18) * ownFactor;
  return {
    uniqueName,
    tier,
    enchantment,
    singleQuality: kind === 'resource' || kind === 'basic_res',
    basePrice,
  };
}
