// First step of `npm test`: makes sure Debian's Chromium (and CJK fonts) are there for the
// browser tests, installing them when it may, or stopping at once with the command to run.
import { spawnSync } from 'node:child_process';
import { locateChromium } from './findChromium';
import { planBrowserSetup } from './plan';

const succeeds = (command: string, args: string[]): boolean =>
  spawnSync(command, args, { stdio: 'ignore' }).status === 0;

function cjkFontsFound(): boolean {
  const fonts = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (fonts.status === 0) return fonts.stdout.trim().length > 0;
  return succeeds('dpkg-query', ['-W', 'fonts-noto-cjk']);
}

const isRoot = process.getuid?.() === 0;
const plan = planBrowserSetup({
  chromiumFound: locateChromium() !== undefined,
  cjkFontsFound: cjkFontsFound(),
  canInstall: isRoot && succeeds('sh', ['-c', 'command -v apt-get']),
});

if (plan.action === 'stop') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.action === 'ready') {
  if (plan.warning) console.warn(plan.warning);
  process.exit(0);
}

console.log(plan.message);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const apt = (args: string[]) => spawnSync('apt-get', args, { env, encoding: 'utf8' });
const update = apt(['update', '-qq']);
const install = update.status === 0 ? apt(['install', '-y', '-qq', ...plan.packages]) : update;
if (install.status !== 0 || locateChromium() === undefined) {
  console.error(install.stdout, install.stderr);
  console.error(`Installing ${plan.packages.join(' ')} failed; see the apt-get output above.`);
  process.exit(1);
}
