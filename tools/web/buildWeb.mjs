// The one web build (`npm run web:build`, `npm start`, the browser tests): splits the catalog,
// exports the app, then adds the catalog files, the early catalog request and the compressed copies.
// `--flavour test` builds in the hooks the browser tests read (into dist-test/); the default,
// `--flavour production`, leaves them out (into dist/). WEB_OUT names another folder for either.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const root = join(import.meta.dirname, '..', '..');
const { values } = parseArgs({ options: { flavour: { type: 'string', default: 'production' } } });
const flavour = values.flavour;
if (flavour !== 'production' && flavour !== 'test') {
  console.error(`unknown flavour "${flavour}": use production or test`);
  process.exit(1);
}
// WEB_OUT lets parallel builds (one per developer) use their own folder.
const outName = process.env.WEB_OUT ?? (flavour === 'test' ? 'dist-test' : 'dist');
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
  // The app reads EXPO_PUBLIC_FLAVOUR literally, so the bundle keeps only its own flavour's code.
  { ...process.env, CI: '1', EXPO_PUBLIC_FLAVOUR: flavour },
);
step([tsx, join(root, 'tools', 'web', 'finishWeb.ts'), outName, flavour]);
console.log(`${flavour} web build ready in ${outName}/`);
