/*
 * Checks the choices of `planBrowserSetup` from plain flags, so nothing is looked up or installed
 * here. The table covers complete machines and those allowed to install what they lack. The two
 * tests after it cover machines that may not install: missing Chromium stops the run, missing
 * fonts alone only warn.
 */
import { planBrowserSetup } from '../plan';

describe('planBrowserSetup', () => {
  it.each([
    [{ chromiumFound: true, cjkFontsFound: true, canInstall: false }, 'ready', []],
    [{ chromiumFound: true, cjkFontsFound: true, canInstall: true }, 'ready', []],
    [
      { chromiumFound: false, cjkFontsFound: false, canInstall: true },
      'install',
      ['chromium', 'fonts-noto-cjk'],
    ],
    [{ chromiumFound: false, cjkFontsFound: true, canInstall: true }, 'install', ['chromium']],
    [
      { chromiumFound: true, cjkFontsFound: false, canInstall: true },
      'install',
      ['fonts-noto-cjk'],
    ],
  ])('%o → %s %o', (machine, action, packages) => {
    const plan = planBrowserSetup(machine);
    expect(plan.action).toBe(action);
    if (plan.action === 'install') {
      // `toEqual` compares order too: Chromium comes before the fonts. Ready rows never get here,
      // so their empty list is not compared.
      expect(plan.packages).toEqual(packages);
      expect(plan.message.split('\n')).toHaveLength(1);
    }
  });

  it('stops with one line naming the command when Chromium is missing and nothing may be installed', () => {
    const plan = planBrowserSetup({ chromiumFound: false, cjkFontsFound: true, canInstall: false });
    expect(plan).toEqual({
      action: 'stop',
      message: expect.stringContaining('apt-get install -y chromium'),
    });
    if (plan.action === 'stop') expect(plan.message.split('\n')).toHaveLength(1);
  });

  it('only warns about missing fonts when Chromium is there', () => {
    const plan = planBrowserSetup({ chromiumFound: true, cjkFontsFound: false, canInstall: false });
    expect(plan.action).toBe('ready');
    // The `&&` narrows the union to reach `warning`; any other action would yield false, which
    // `toContain` fails on.
    expect(plan.action === 'ready' && plan.warning).toContain('fonts-noto-cjk');
  });
});
