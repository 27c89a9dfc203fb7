// Writes the split catalog that the app loads, from the whole catalog (assets/data/catalog.json):
// public/data/catalog/*.json for the web build and assets/data/catalog/*.dat for phones. The
// output depends only on the catalog's text, so running it again changes nothing.
// `npm run catalog:split`; the web build and the phone asset step run it themselves.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  catalogLocales,
  packCore,
  packTexts,
  textPart,
  type CatalogPart,
} from '../../src/data/catalogSplit';
import type { CatalogItem } from '../../src/data/types';
import { catalogPath, phoneSplitDir, webSplitDir } from './paths';

/** Every file of the split, by part name, as the text to write. */
export function splitCatalogText(text: string): Map<CatalogPart, string> {
  const records = JSON.parse(text) as CatalogItem[];
  const catalog = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const files = new Map<CatalogPart, string>();
  files.set('core', JSON.stringify(packCore(records, catalog)));
  for (const kind of ['names', 'descriptions'] as const)
    for (const locale of catalogLocales)
      files.set(textPart(kind, locale), JSON.stringify(packTexts(records, kind, locale, catalog)));
  return files;
}

function writeFolder(dir: string, extension: string, files: Map<CatalogPart, string>): void {
  mkdirSync(dir, { recursive: true });
  for (const old of readdirSync(dir)) rmSync(path.join(dir, old));
  for (const [part, body] of files) writeFileSync(path.join(dir, `${part}${extension}`), body);
}

function main(): void {
  const files = splitCatalogText(readFileSync(catalogPath, 'utf8'));
  writeFolder(webSplitDir, '.json', files);
  writeFolder(phoneSplitDir, '.dat', files);
  const core = Buffer.byteLength(files.get('core') ?? '');
  console.log(`catalog split: ${files.size} files (core ${(core / 1e3).toFixed(0)} kB)`);
}

if (require.main === module) main();
