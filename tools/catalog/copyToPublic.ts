// Copies the generated catalog to where the builds pick it up as a file of its own:
// public/data/catalog.json (the web export serves it as /data/catalog.json) and
// assets/data/catalog.dat (bundled as an asset on phones; Metro needs "dat" in its assetExts).
// Both copies are ignored by git. Run before a build: `npx tsx tools/catalog/copyToPublic.ts`.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { catalogPath, phoneCatalogPath, publicCatalogPath } from './paths';

for (const target of [publicCatalogPath, phoneCatalogPath]) {
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(catalogPath, target);
  console.log(`copied the catalog to ${path.relative(process.cwd(), target)}`);
}
