/*
 * Tests the two guards on a store build: the check of its service addresses and the rewrite of the
 * Gradle signing block. Both are plain functions, of an environment object and of a string, so no
 * build runs here. The address cases start from a valid set and spoil one entry at a time.
 */
import { assertReleaseSettings, releaseSettingProblems } from '../releaseSettings';
import { signReleaseWithUploadKey } from '../withReleaseSigning';

/**
 * Every address here passes, so in the cases below the one changed entry is the only possible
 * problem.
 */
const httpsSettings = {
  EXPO_PUBLIC_MARKET_DATA_URL: 'https://market.example',
  EXPO_PUBLIC_WORLD_TIME_URL: 'https://time.example',
  EXPO_PUBLIC_IMAGE_URL: 'https://render.example/v1/item/',
  EXPO_PUBLIC_ANALYTICS_URL: 'https://events.example',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.example',
};

describe('release service addresses', () => {
  it('accept a release whose every service address is https', () => {
    expect(releaseSettingProblems(httpsSettings)).toEqual([]);
    expect(() =>
      assertReleaseSettings({ ...httpsSettings, EAS_BUILD_PROFILE: 'production' }),
    ).not.toThrow();
  });

  it.each([
    [
      'missing',
      { EXPO_PUBLIC_MARKET_DATA_URL: undefined },
      'EXPO_PUBLIC_MARKET_DATA_URL is not set',
    ],
    ['empty', { EXPO_PUBLIC_WORLD_TIME_URL: '' }, 'EXPO_PUBLIC_WORLD_TIME_URL is not set'],
    [
      'loopback over http',
      { EXPO_PUBLIC_IMAGE_URL: 'http://127.0.0.1:8080/v1/item/' },
      'EXPO_PUBLIC_IMAGE_URL must be an https address',
    ],
    [
      'not an address',
      { EXPO_PUBLIC_WEB_APP_URL: 'app.example' },
      'EXPO_PUBLIC_WEB_APP_URL must be an https address',
    ],
    [
      'with credentials',
      { EXPO_PUBLIC_ANALYTICS_URL: 'https://user:pw@events.example' },
      'EXPO_PUBLIC_ANALYTICS_URL must be an https address',
    ],
  ])('stop a production build with an address %s', (_case, change, message) => {
    // The change is spread after the valid set so that it wins, even when its value is undefined.
    // The same settings must then fail by the other route, with no build profile and
    // KORVANE_RELEASE set to '1'.
    const env = { ...httpsSettings, ...change, EAS_BUILD_PROFILE: 'production' };
    expect(() => assertReleaseSettings(env)).toThrow(message);
    expect(() =>
      assertReleaseSettings({ ...env, EAS_BUILD_PROFILE: undefined, KORVANE_RELEASE: '1' }),
    ).toThrow(message);
  });

  // An empty environment lacks all five addresses, yet passes because the release check returns
  // before any address is read.
  it('leave development and preview builds on their fallbacks', () => {
    expect(() => assertReleaseSettings({})).not.toThrow();
    expect(() => assertReleaseSettings({ EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
  });
});

// The signing lines of the template's app/build.gradle.
const templateGradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('release signing', () => {
  it('signs release builds with the upload key and leaves debug builds on the debug key', () => {
    const gradle = signReleaseWithUploadKey(templateGradle);
    // Splits at buildTypes first, because the rewrite also adds a release block under
    // signingConfigs and a split on release alone would cut there.
    const [debugType, releaseType] =
      gradle.split(/buildTypes\s*\{/)[1]?.split(/release\s*\{/) ?? [];
    expect(debugType).toContain('signingConfig signingConfigs.debug');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(gradle).toMatch(
      /release \{\s*if \(project\.hasProperty\('KORVANE_UPLOAD_STORE_FILE'\)\)/,
    );
  });

  // The second call finds the upload property already in the text and returns it as it is. Without
  // that early return it would throw, since no debug signing line is left in the release type.
  it('applies once, and fails loudly on a build file it does not recognise', () => {
    const once = signReleaseWithUploadKey(templateGradle);
    expect(signReleaseWithUploadKey(once)).toBe(once);
    expect(() => signReleaseWithUploadKey('android {}')).toThrow('release signing');
  });
});
