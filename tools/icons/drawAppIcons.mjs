// Draws the app icons, the Android adaptive layers, the monochrome icon, the splash image, the
// favicon and the web app icons from the one app mark, as PNG files in assets/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appMark, brandRed, markGold, white } from './appMark.mjs';
import { encodePng } from './png.mjs';
import { rasterize } from './shapes.mjs';

const OUT = join(import.meta.dirname, '..', '..', 'assets', 'images');
const nothing = () => false;

// `mark` is the mark's diameter as a share of the image's side. Android shows the middle 72 of an
// adaptive icon's 108 units and may crop to a 66-unit circle, so its layers keep the mark under
// 0.55; a maskable web icon keeps it inside the middle 80 % circle.
const images = [
  { file: 'icon.png', size: 1024, background: brandRed, mark: 0.7, colour: markGold },
  { file: 'adaptive-icon-foreground.png', size: 1024, mark: 0.52, colour: markGold },
  { file: 'adaptive-icon-background.png', size: 1024, background: brandRed, mark: 0 },
  { file: 'adaptive-icon-monochrome.png', size: 1024, mark: 0.52, colour: white },
  { file: 'splash-icon.png', size: 1024, mark: 0.96, colour: markGold },
  { file: 'favicon.png', size: 48, background: brandRed, mark: 0.84, colour: markGold },
  { file: 'web/icon-192.png', size: 192, background: brandRed, mark: 0.76, colour: markGold },
  { file: 'web/icon-512.png', size: 512, background: brandRed, mark: 0.76, colour: markGold },
  {
    file: 'web/icon-maskable-512.png',
    size: 512,
    background: brandRed,
    mark: 0.6,
    colour: markGold,
  },
  {
    file: 'web/apple-touch-icon.png',
    size: 180,
    background: brandRed,
    mark: 0.7,
    colour: markGold,
  },
];

function draw({ size, background, mark, colour }) {
  const half = size / 2;
  const unit = (size * mark) / 2;
  const shape = mark > 0 ? appMark : nothing;
  const samples = size > 512 ? 3 : 4;
  const toMark = (x, y) => [(x - half) / unit, (y - half) / unit];
  return encodePng(size, rasterize(size, shape, colour ?? white, toMark, background, samples));
}

for (const image of images) {
  const path = join(OUT, image.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw(image));
}
console.log(`app icons written to ${OUT}`);
