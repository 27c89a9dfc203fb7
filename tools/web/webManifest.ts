// What makes the web build installable: the manifest, its icons (drawn by tools/icons) and the
// page's description, theme colour and touch icon.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { colors } from '../../src/theme';

const root = path.join(__dirname, '..', '..');
const manifestFile = 'manifest.webmanifest';
const iconFolder = 'icons';
const description =
  'Prices of Korvane Online items on every city market, and whether crafting them pays.';

/** The icons the page and the manifest name, from where the icon tool draws them. */
const icons = {
  'icon-192.png': 'assets/images/web/icon-192.png',
  'icon-512.png': 'assets/images/web/icon-512.png',
  'icon-maskable-512.png': 'assets/images/web/icon-maskable-512.png',
  'apple-touch-icon.png': 'assets/images/web/apple-touch-icon.png',
  'favicon.png': 'assets/images/favicon.png',
} as const;

const iconAddress = (name: keyof typeof icons) => `/${iconFolder}/${name}`;

function webManifest(): Record<string, unknown> {
  return {
    name: 'Korvane',
    short_name: 'Korvane',
    description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colors.brand,
    background_color: colors.brand,
    icons: [
      { src: iconAddress('icon-192.png'), sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: iconAddress('icon-512.png'), sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: iconAddress('icon-maskable-512.png'),
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

/** The head's lines for installing: manifest, description, theme colour, touch icon and favicon. */
export function installHead(): string {
  return [
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<meta name="description" content="${description}" />`,
    `<meta name="theme-color" content="${colors.brand}" />`,
    `<link rel="apple-touch-icon" href="${iconAddress('apple-touch-icon.png')}" />`,
    `<link rel="icon" type="image/png" href="${iconAddress('favicon.png')}" />`,
  ].join('\n    ');
}

/** Writes the manifest and copies the icons; a missing icon stops the build and names it. */
export function writeInstallFiles(out: string): void {
  const missing = Object.values(icons).filter((source) => !existsSync(path.join(root, source)));
  if (missing.length > 0)
    throw new Error(
      `web icons missing: ${missing.join(', ')} (draw them with the icon tool in tools/icons)`,
    );
  mkdirSync(path.join(out, iconFolder), { recursive: true });
  for (const [name, source] of Object.entries(icons))
    copyFileSync(path.join(root, source), path.join(out, iconFolder, name));
  writeFileSync(path.join(out, manifestFile), `${JSON.stringify(webManifest(), null, 2)}\n`);
}
