import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
export const catalogPath = path.join(repoRoot, 'assets', 'data', 'catalog.json');
export const itemValuesPath = path.join(repoRoot, 'assets', 'data', 'itemValues.json');
/** The split catalog: the web export serves public/ as is; phones bundle the ".dat" copies. */
export const webSplitDir = path.join(repoRoot, 'public', 'data', 'catalog');
export const phoneSplitDir = path.join(repoRoot, 'assets', 'data', 'catalog');
