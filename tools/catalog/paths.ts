import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const catalogPath = path.join(repoRoot, 'assets', 'data', 'catalog.json');
export const itemValuesPath = path.join(repoRoot, 'assets', 'data', 'itemValues.json');
export const publicCatalogPath = path.join(repoRoot, 'public', 'data', 'catalog.json');
export const phoneCatalogPath = path.join(repoRoot, 'assets', 'data', 'catalog.dat');
