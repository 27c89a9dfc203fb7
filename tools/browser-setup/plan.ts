// Decides what the test command does about the browser before any test starts.

const browserPackages = ['chromium', 'fonts-noto-cjk'] as const;
// A fresh machine's package lists are empty, so the install needs an update first.
export const installCommand = `sudo apt-get update && sudo apt-get install -y ${browserPackages.join(' ')}`;

export type BrowserMachine = {
  chromiumFound: boolean;
  cjkFontsFound: boolean;
  /** Root with apt-get on PATH: packages can be installed without asking. */
  canInstall: boolean;
};

export type BrowserPlan =
  | { action: 'ready'; warning?: string }
  | { action: 'install'; packages: string[]; message: string }
  | { action: 'stop'; message: string };

const fontWarning =
  'Chinese and Korean screenshots will show boxes: apt-get install -y fonts-noto-cjk makes them readable.';

export function planBrowserSetup(machine: BrowserMachine): BrowserPlan {
  const missing = [
    ...(machine.chromiumFound ? [] : ['chromium']),
    ...(machine.cjkFontsFound ? [] : ['fonts-noto-cjk']),
  ];
  if (missing.length === 0) return { action: 'ready' };
  if (machine.canInstall) {
    return {
      action: 'install',
      packages: missing,
      message: `Installing ${missing.join(' and ')} with apt-get for the browser tests…`,
    };
  }
  if (!machine.chromiumFound) {
    return {
      action: 'stop',
      message:
        `Chromium not found: run \`${installCommand}\` (or set CHROMIUM_PATH), ` +
        'then npm test again.',
    };
  }
  return { action: 'ready', warning: fontWarning };
}
