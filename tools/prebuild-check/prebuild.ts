import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The files a prebuild reads: the app config, what it imports, the pictures it names.
const configFiles = ['app.config.ts', 'package.json', 'tsconfig.json', 'native', 'assets/images'];

// Service addresses of the release the check generates; only their form matters here.
const releaseEnv = {
  KORVANE_RELEASE: '1',
  EXPO_PUBLIC_MARKET_DATA_URL: 'https://market.korvane.example',
  EXPO_PUBLIC_WORLD_TIME_URL: 'https://time.korvane.example',
  EXPO_PUBLIC_IMAGE_URL: 'https://render.korvane.example/v1/item/',
  EXPO_PUBLIC_ANALYTICS_URL: 'https://events.korvane.example',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.korvane.example',
};

/**
 * Generates the release's native projects from a copy of the project's config in a temporary
 * folder, offline, from the template the expo package ships; the tree itself never gets android/
 * or ios/. Returns the folder; `remove` deletes it.
 */
export function prebuildCopy(projectRoot: string): { root: string; remove: () => void } {
  const root = mkdtempSync(join(tmpdir(), 'korvane-prebuild-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const path of configFiles)
      cpSync(join(projectRoot, path), join(root, path), { recursive: true });
    symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
    const template = join(projectRoot, 'node_modules', 'expo', 'template.tgz');
    const cli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const run = spawnSync(
      process.execPath,
      [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', template],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, ...releaseEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (run.status !== 0) {
      throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    }
    return { root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
