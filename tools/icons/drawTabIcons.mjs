// Draws the tab bar icons (26 by 26, plus @2x and @3x) and the web favicon as PNG files in
// assets/images.
// Shapes are signed-distance tests sampled 4×4 per pixel for smooth edges.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(import.meta.dirname, '..', '..', 'assets', 'images');
const ACTIVE = [0x9b, 0x73, 0x0e];
const IDLE = [0xd5, 0xce, 0xcc];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(size, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shape helpers in a 26-unit coordinate space; each returns true when the point is inked.
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const box = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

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
        return segment(13, 13, 13 + 11 * Math.cos(a), 13 + 11 * Math.sin(a), 3.6);
      }),
    ),
    disc(13, 13, 3.6),
  ),
};

const files = {
  search: ['search_tab_active', 'search_tab'],
  priceList: ['price_list_active_icon', 'price_list_icon'],
  craftList: ['craft_list_active_icon', 'craft_list_icon'],
  settings: ['settings_active_icon', 'settings_icon'],
};

function draw(shape, colour, scale, background) {
  const size = 26 * scale;
  const px = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++)
          if (shape((x + (sx + 0.5) / n) / scale, (y + (sy + 0.5) / n) / scale)) hits++;
      const o = (y * size + x) * 4;
      const ink = hits / (n * n);
      const base = background ?? colour;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(base[c] + (colour[c] - base[c]) * ink);
      px[o + 3] = background ? 255 : Math.round(255 * ink);
    }
  }
  return encodePng(size, px);
}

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
writeFileSync(join(OUT, 'favicon.png'), draw(shapes.search, ACTIVE, 2, [0x68, 0x1a, 0x0b]));
console.log(`tab icons written to ${OUT}`);
