import { rmSync } from 'node:fs';
import { checkAndroid } from '../checkAndroid';
import { checkIos } from '../checkIos';
import { goodProject, writeProject } from '../__fixtures__/projectFixture';

const roots: string[] = [];
function problemsOf(changes: Record<string, string | null>): string[] {
  const root = writeProject(changes);
  roots.push(root);
  return [...checkAndroid(root), ...checkIos(root)];
}
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

const manifest = 'android/app/src/main/AndroidManifest.xml';
const styles = 'android/app/src/main/res/values/styles.xml';
const colours = 'android/app/src/main/res/values/colors.xml';
const storyboard = 'ios/Korvane/SplashScreen.storyboard';
const plist = 'ios/Korvane/Info.plist';
const edit = (path: string, from: string | RegExp, to: string) => ({
  [path]: (goodProject[path] ?? '').replace(from, to),
});

describe('native project check', () => {
  it('finds nothing wrong with a project a store build accepts', () => {
    expect(problemsOf({})).toEqual([]);
  });

  it.each([
    [
      'a splash drawable the style names but no file provides',
      { 'android/app/src/main/res/drawable-hdpi/splashscreen_logo.png': null },
      'names @drawable/splashscreen_logo',
    ],
    [
      'a colour the style names but no values file defines',
      edit(colours, /<color name="activityBackground">[^<]*<\/color>/, ''),
      'names @color/activityBackground',
    ],
    [
      'a launcher icon the manifest names',
      { 'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp': null },
      '@mipmap/ic_launcher',
    ],
    [
      'a style the manifest names',
      edit(styles, 'name="AppTheme"', 'name="OtherTheme"'),
      '@style/AppTheme',
    ],
    [
      'a template permission the app does not use',
      edit(
        manifest,
        'android.permission.VIBRATE" tools:node="remove"',
        'android.permission.VIBRATE"',
      ),
      'permission android.permission.VIBRATE is not one the app uses',
    ],
    [
      'the missing advertising-id declaration',
      edit(
        manifest,
        /<uses-permission android:name="com.google.android.gms.permission.AD_ID"\/>/,
        '',
      ),
      'permission com.google.android.gms.permission.AD_ID is not declared',
    ],
    [
      'cleartext traffic in the main manifest',
      edit(manifest, '<application ', '<application android:usesCleartextTraffic="true" '),
      'allows cleartext traffic',
    ],
    [
      'a splash background that is not the brand red',
      edit(
        colours,
        '<color name="splashscreen_background">#681A0B',
        '<color name="splashscreen_background">#FFFFFF',
      ),
      'splashscreen_background is #FFFFFF',
    ],
    [
      'a release signed with the debug key',
      edit('android/app/build.gradle', 'signingConfigs.release', 'signingConfigs.debug'),
      'does not sign with the release key',
    ],
    [
      'a launch image that is not in the assets',
      { 'ios/Korvane/Images.xcassets/SplashScreenLogo.imageset/Contents.json': null },
      'names image SplashScreenLogo',
    ],
    [
      'constraints to an image that was removed',
      edit(storyboard, /<subviews>[\s\S]*<\/subviews>/, ''),
      'constraint refers to EXPO-SplashScreen',
    ],
    [
      'a launch colour that is not defined',
      {
        ...edit(storyboard, '<namedColor name="SplashScreenBackground"/>', ''),
        'ios/Korvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': null,
      },
      'names colour SplashScreenBackground',
    ],
    [
      'a white launch screen',
      {
        'ios/Korvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify(
          {
            colors: [{ color: { components: { red: '1', green: '1', blue: '1' } } }],
          },
        ),
      },
      'launch screen is #FFFFFF',
    ],
    [
      'a missing app icon picture',
      { 'ios/Korvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': null },
      'App-Icon-1024x1024@1x.png',
    ],
    [
      'a missing privacy manifest',
      { 'ios/Korvane/PrivacyInfo.xcprivacy': null },
      'PrivacyInfo.xcprivacy is missing',
    ],
    [
      'a privacy manifest without the file-date reason',
      {
        'ios/Korvane/PrivacyInfo.xcprivacy':
          '<string>NSPrivacyAccessedAPICategoryUserDefaults</string>',
      },
      'does not declare NSPrivacyAccessedAPICategoryFileTimestamp',
    ],
    [
      'a missing SKAdNetwork list',
      edit(plist, /<key>SKAdNetworkItems<\/key>\s*<array>[\s\S]*?<\/array>/, ''),
      'SKAdNetwork',
    ],
    [
      'plain http to the local network in a release',
      edit(
        plist,
        '<key>NSAllowsLocalNetworking</key><false/>',
        '<key>NSAllowsLocalNetworking</key><true/>',
      ),
      'plain http to the local network',
    ],
  ])('names %s', (_fault, changes, expected) => {
    const problems = problemsOf(changes);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.join('\n')).toContain(expected);
  });
});
