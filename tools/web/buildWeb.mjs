// Builds the web version into dist/ and puts the catalog beside it as a static asset.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
// WEB_OUT lets parallel builds (one per developer) use their own folder.
const outName = process.env.WEB_OUT ?? 'dist';
const out = join(root, outName);

const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outName,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

mkdirSync(join(out, 'data'), { recursive: true });
copyFileSync(join(root, 'assets', 'data', 'catalog.json'), join(out, 'data', 'catalog.json'));
console.log(`web build ready in ${outName}/`);
