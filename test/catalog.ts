// Test helper: installs the generated catalog from the file system, so no test ever fetches it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { installCatalog, parseCatalog } from '@/data';
import type { CatalogItem } from '@/data/types';

const catalogFile = path.join(__dirname, '..', 'assets', 'data', 'catalog.json');

let records: CatalogItem[] | null = null;

/** The generated catalog, parsed once per test file. */
export function realCatalog(): CatalogItem[] {
  if (!records) records = parseCatalog(readFileSync(catalogFile, 'utf8'));
  return records;
}

export function installRealCatalog(): CatalogItem[] {
  const list = realCatalog();
  installCatalog(list);
  return list;
}
