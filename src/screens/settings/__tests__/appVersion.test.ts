/*
 * Checks where the version line gets its figures on each platform, and how it reads when there is
 * no build number. Configurations are passed in directly, so the device's own are not used.
 */
import { appIdentity, versionLine } from '@/screens/settings/appVersion';

describe('the version line', () => {
  // The Android and iOS builds differ, 91 against 90, so reading the wrong section would fail.
  it.each([
    [
      'android',
      { version: '2.0.1', ios: { buildNumber: '90' }, android: { versionCode: 91 } },
      '91',
    ],
    ['ios', { version: '2.0.1', ios: { buildNumber: '90' }, android: { versionCode: 91 } }, '90'],
    // The web manifest has no platform sections, only what the configuration copies into extra.
    ['web', { version: '2.0.1', extra: { buildNumber: '90' } }, '90'],
  ])('on %s takes version and build from the configuration', (platform, config, build) => {
    const identity = appIdentity(config as never, platform);
    expect(identity).toEqual({ version: '2.0.1', build });
    expect(versionLine('Версия', identity)).toBe(`Версия 2.0.1 (${build})`);
  });

  // An absent build becomes an empty string, which drops the brackets too.
  it('without a build number the line shows the version alone', () => {
    expect(versionLine('Version', appIdentity({ version: '2.0.1' } as never, 'web'))).toBe(
      'Version 2.0.1',
    );
  });
});
