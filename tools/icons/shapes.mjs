// Shape helpers: each returns a test that is true where the point (x, y) is inked.
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
export const box = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/**
 * Draws one shape into a square RGBA buffer, sampled n×n per pixel for smooth edges.
 * `toShape(px, py)` maps a pixel position to the shape's own coordinates. With a background the
 * image is opaque; without one the ink's coverage becomes the alpha channel.
 */
export function rasterize(size, shape, colour, toShape, background, n = 4) {
  const px = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          const [u, v] = toShape(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          if (shape(u, v)) hits++;
        }
      const o = (y * size + x) * 4;
      const ink = hits / (n * n);
      const base = background ?? colour;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(base[c] + (colour[c] - base[c]) * ink);
      px[o + 3] = background ? 255 : Math.round(255 * ink);
    }
  }
  return px;
}
