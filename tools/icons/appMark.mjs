// The app's mark: a gold coin with a K struck into it, in coordinates from -1 to 1 around its
// centre. Every app icon, the splash image and the web icons are drawn from this one shape.
import { disc, minus, ring, segment, union } from './shapes.mjs';

export const brandRed = [0x68, 0x1a, 0x0b];
export const markGold = [0xe0, 0xb1, 0x3c];
export const white = [0xff, 0xff, 0xff];

const letterK = union(
  segment(-0.34, -0.5, -0.34, 0.5, 0.2),
  segment(-0.26, 0.06, 0.36, -0.5, 0.2),
  segment(-0.08, -0.1, 0.4, 0.5, 0.2),
);

export const appMark = union(
  ring(0, 0, 0.9, 0.16),
  // The letter sits on a struck field: a thin gap keeps it apart from the rim.
  minus(letterK, minus(disc(0, 0, 2), disc(0, 0, 0.76))),
);
