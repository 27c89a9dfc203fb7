import { unitAt } from './seededHash';

export const msPerHour = 3_600_000;

// A mean-reverting walk by the hour: each hour adds a shock and keeps `pull` of the last level,
// so the level is the sum of the recent shocks with fading weights. Shocks older than `memory`
// hours weigh less than 3 % and are left out, which makes any hour computable on its own.
const pull = 0.92;
const memory = 42;
const spread = 0.075;
const shockScale = spread * Math.sqrt(1 - pull * pull) * Math.sqrt(3);

/** The walk's level (a log-price offset around 0) of one series in one hour since the epoch. */
export function walkLevel(key: number, hour: number): number {
  let level = 0;
  let weight = 1;
  for (let k = 0; k < memory; k++) {
    level += weight * (2 * unitAt(key, hour - k) - 1);
    weight *= pull;
  }
  return level * shockScale;
}

/** The price factor of the walk in the hour that holds the moment. */
export function walkFactor(key: number, atMs: number): number {
  return Math.exp(walkLevel(key, Math.floor(atMs / msPerHour)));
}
