// `npm start`: builds the production web version and serves it with the substitute market server.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';

const build = spawnSync(
  process.execPath,
  [join(root, 'tools', 'web', 'buildWeb.mjs'), '--flavour', 'production'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    join(root, 'tools', 'market-server', 'main.ts'),
    '--port',
    port,
    '--web-root',
    join(root, process.env.WEB_OUT ?? 'dist'),
    // Further flags (`npm start -- --now 2026-03-14T15:00:00Z`) go to the server.
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
