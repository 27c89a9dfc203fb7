// Draws the tab bar icons (26 by 26, plus @2x and @3x) as PNG files in assets/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png.mjs';
import { box, disc, minus, rasterize, ring, segment, union } from './shapes.mjs';

/**
 * Resolved from the script's own folder, two levels up, so the result does not depend on where the
 * command is run.
 */
const OUT = join(import.meta.dirname, '..', '..', 'assets', 'images');
const ACTIVE = [0x9b, 0x73, 0x0e];
const IDLE = [0xd5, 0xce, 0xcc];

// Shapes in a 26-unit coordinate space.
const shapes = {
  search: union(ring(11, 11, 7, 2.6), segment(16, 16, 23, 23, 3.2)),
  priceList: union(...[6, 13, 20].flatMap((y) => [disc(4.5, y, 1.8), segment(9, y, 23, y, 2.4)])),
  craftList: union(
    segment(5, 21, 15, 11, 3),
    minus(box(12, 3, 23, 10), disc(23, 3, 2.5)),
    segment(4, 24, 7, 19, 2),
  ),
  settings: minus(
    union(
      disc(13, 13, 8),
      ...Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        // Each tooth runs from the centre to 11 units out and so shows 3 units beyond the disc of
        // radius 8. For i = 2 the angle is a quarter turn and the end lies at (13, 24).
        return segment(13, 13, 13 + 11 * Math.cos(a), 13 + 11 * Math.sin(a), 3.6);
      }),
    ),
    disc(13, 13, 3.6),
  ),
};

/**
 * Keys must match those of shapes, and the active name comes first in each pair.
 */
const files = {
  search: ['search_tab_active', 'search_tab'],
  priceList: ['price_list_active_icon', 'price_list_icon'],
  craftList: ['craft_list_active_icon', 'craft_list_icon'],
  settings: ['settings_active_icon', 'settings_icon'],
};

function draw(shape, colour, scale) {
  const size = 26 * scale;
  // Dividing by the scale maps pixels back to the 26-unit space: at scale 3 the image is 78 pixels
  // wide and pixel 39 lands on 13, the middle.
  return encodePng(
    size,
    rasterize(size, shape, colour, (x, y) => [x / scale, y / scale]),
  );
}

// With recursive set, an existing folder is no error, so the script can be run again.
mkdirSync(OUT, { recursive: true });
for (const [key, [activeName, idleName]] of Object.entries(files)) {
  for (const [name, colour] of [
    [activeName, ACTIVE],
    [idleName, IDLE],
  ]) {
    writeFileSync(join(OUT, `${name}.png`), draw(shapes[key], colour, 1));
    writeFileSync(join(OUT, `${name}@2x.png`), draw(shapes[key], colour, 2));
    writeFileSync(join(OUT, `${name}@3x.png`), draw(shapes[key], colour, 3));
  }
}
console.log(`tab icons written to ${OUT}`);
