// Deterministic pseudo-random numbers keyed by text, so every answer is reproducible for a seed
// without any hidden state (no Math.random).

// Math.imul by hand: the same 32-bit product, but plain arithmetic stays fast inside test sandboxes
// (Jest's React Native environment), where the built-in is a hundred times slower.
function imul(a: number, b: number): number {
  return ((a & 0xffff) * b + ((((a >>> 16) * b) & 0xffff) << 16)) | 0;
}

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

// Murmur3's finaliser spreads FNV's weak low bits over the whole word.
function mix(value: number): number {
  let h = value;
  h ^= h >>> 16;
  h = imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A number in [0, 1) fixed by the seed and the key parts. */
export function unitHash(seed: string, ...parts: (string | number)[]): number {
  return mix(fnv1a(`${seed}|${parts.join('|')}`)) / 0x100000000;
}

/** A key's hash to extend with numbers through `unitAt`, for series read many times over. */
export function keyHash(seed: string, ...parts: (string | number)[]): number {
  return fnv1a(`${seed}|${parts.join('|')}`);
}

/** A number in [0, 1) fixed by a key hash and a whole number, such as an hour. */
export function unitAt(key: number, n: number): number {
  return mix((key ^ mix(n + 0x9e3779b9)) >>> 0) / 0x100000000;
}
