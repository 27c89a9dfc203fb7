/** Identifier shapes shared by the families. */

export const TIERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const ENCHANT_TIERS = [4, 5, 6, 7, 8] as const;
export const LEVELS = [1, 2, 3] as const;

/** A raw or refined resource, enchanted ones carrying the level twice: T4_CLOTH_LEVEL1@1. */
export function resId(tier: number, resource: string, level = 0): string {
  return level ? `T${tier}_${resource}_LEVEL${level}@${level}` : `T${tier}_${resource}`;
}

/** Any other item: T4_HEAD_CLOTH_SET1@1. */
export function itemId(tier: number, base: string, level = 0): string {
  return level ? `T${tier}_${base}@${level}` : `T${tier}_${base}`;
}

/** Tier 1..3 items exist only plain; from tier 4 on each has enchantments 0..3. */
export function levelsOf(tier: number): readonly number[] {
  return tier >= 4 ? [0, 1, 2, 3] : [0];
}
