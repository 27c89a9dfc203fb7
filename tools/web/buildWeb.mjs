// The one web build (`npm run web:build`, `npm start`, the browser tests): splits the catalog,
// exports the app into dist/ (or WEB_OUT), then adds the catalog files, the early catalog request
// and the compressed copies.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
// WEB_OUT lets parallel builds (one per developer) use their own folder.
const outName = process.env.WEB_OUT ?? 'dist';
const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function step(args, env = process.env) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step([tsx, join(root, 'tools', 'catalog', 'split.ts')]);
step(
  [
    join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outName,
  ],
  { ...process.env, CI: '1' },
);
step([tsx, join(root, 'tools', 'web', 'finishWeb.ts'), outName]);
console.log(`web build ready in ${outName}/`);
