// Builds the test flavour of the web version, then runs every browser test file with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const run = (args) =>
  spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

if (
  !process.env.E2E_SKIP_BUILD &&
  run([join(root, 'tools', 'web', 'buildWeb.mjs'), '--flavour', 'test']) !== 0
) {
  process.exit(1);
}
const only = process.argv[2];
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts') && (!only || f.includes(only)))
  .map((f) => join('e2e', f));
process.exit(
  run([
    join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...files,
  ]),
);
