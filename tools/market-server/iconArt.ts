/*
 * Draws a square PNG badge for an item from its name alone. The tier picks the fill, the
 * enchantment picks the frame, and a hash of the name decides which pattern cells are inked, so
 * the same name and size give the same pixels. Drawing uses the size as given, so it must be a
 * whole number, which the clamp provides.
 */
import { enchantmentOf, tierOf } from './itemProfile';
import { encodePng } from './png';
import { unitHash } from './seededHash';

type Rgb = readonly [number, number, number];

const tierColours: readonly Rgb[] = [
  [150, 140, 120],
  [140, 100, 60],
  [70, 140, 80],
  [60, 110, 190],
  [190, 60, 60],
  [220, 130, 40],
  [225, 200, 60],
  [230, 230, 235],
];
const enchantColours: readonly Rgb[] = [
  [40, 36, 32],
  [80, 220, 120],
  [80, 170, 255],
  [200, 110, 255],
];

const minIconSize = 16;
const maxIconSize = 256;

export function clampIconSize(requested: number): number {
  // NaN and the infinities become 128, while 10 is raised to 16 and 1000 lowered to 256.
  if (!Number.isFinite(requested)) return 128;
  return Math.min(maxIconSize, Math.max(minIconSize, Math.round(requested)));
}

/**
 * A badge per item: a rounded tile in the tier's colour, framed in the enchantment's colour,
 * with a mirrored 5 × 5 pattern taken from the name so that every item looks different.
 */
export function drawItemIcon(uniqueName: string, size: number): Buffer {
  const fill = tierColours[tierOf(uniqueName) - 1];
  const frame = enchantColours[enchantmentOf(uniqueName)];
  const ink: Rgb = [fill[0] * 0.35, fill[1] * 0.35, fill[2] * 0.35];
  const cells: boolean[] = [];
  for (let i = 0; i < 15; i++) cells.push(unitHash('icon', uniqueName, i) < 0.5);
  const pixels = new Uint8Array(size * size * 4);
  const radius = size * 0.18;
  const border = Math.max(1, Math.round(size * 0.06));
  const inset = size * 0.2;
  const cell = (size - 2 * inset) / 5;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Offsets from the corner circle's centre, zero along the straight sides. At size 128 the
      // radius is 23.04, so pixel (0, 0) gets 22.54 both ways, falls outside the circle and keeps
      // the buffer's zeroes, which leaves it transparent.
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (size - radius), 0);
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (size - radius), 0);
      if (dx * dx + dy * dy > radius * radius) continue;
      let colour = fill;
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      if (edge < border || dx * dx + dy * dy > (radius - border) * (radius - border))
        colour = frame;
      else {
        const cx = Math.floor((x - inset) / cell);
        const cy = Math.floor((y - inset) / cell);
        // Each row stores three cells; columns 3 and 4 reuse 1 and 0, which mirrors the pattern.
        if (cx >= 0 && cx < 5 && cy >= 0 && cy < 5 && cells[cy * 3 + Math.min(cx, 4 - cx)])
          colour = ink;
      }
      const at = (y * size + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = 255;
    }
  }
  return encodePng(size, size, pixels);
}
