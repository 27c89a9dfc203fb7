import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// A small generated project that a store build accepts: each file as prebuild writes it, cut down
// to the lines the checks read.
export const goodProject: Record<string, string> = {
  'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <activity android:theme="@style/Theme.App.SplashScreen"/>
  </application>
</manifest>`,
  'android/app/src/main/res/values/styles.xml': `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
  'android/app/src/main/res/values/colors.xml': `<resources>
  <color name="splashscreen_background">#681A0B</color>
  <color name="activityBackground">#681A0B</color>
</resources>`,
  'android/app/src/main/res/drawable/rn_edit_text_material.xml': `<inset><item android:drawable="@drawable/abc_textfield_default_mtrl_alpha"/></inset>`,
  'android/app/src/main/res/drawable-hdpi/splashscreen_logo.png': 'png',
  'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp': 'webp',
  'android/app/build.gradle': `android {
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
        }
    }
}`,
  'ios/Korvane/SplashScreen.storyboard': `<document>
  <view key="view" id="EXPO-ContainerView">
    <subviews><imageView id="EXPO-SplashScreen" image="SplashScreenLogo"/></subviews>
    <constraints>
      <constraint firstItem="EXPO-SplashScreen" firstAttribute="centerX" secondItem="EXPO-ContainerView" id="c1"/>
    </constraints>
    <color key="backgroundColor" name="SplashScreenBackground"/>
  </view>
  <resources><namedColor name="SplashScreenBackground"/></resources>
</document>`,
  'ios/Korvane/Images.xcassets/SplashScreenLogo.imageset/Contents.json': '{}',
  'ios/Korvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify({
    colors: [
      {
        color: {
          components: { red: '0.40784', green: '0.10196', blue: '0.04314', alpha: '1' },
        },
      },
    ],
  }),
  'ios/Korvane/Images.xcassets/AppIcon.appiconset/Contents.json': JSON.stringify({
    images: [{ filename: 'App-Icon-1024x1024@1x.png', idiom: 'universal' }],
  }),
  'ios/Korvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': 'png',
  'ios/Korvane/Info.plist': `<plist><dict>
  <key>NSAppTransportSecurity</key>
  <dict><key>NSAllowsArbitraryLoads</key><false/><key>NSAllowsLocalNetworking</key><false/></dict>
  <key>NSUserTrackingUsageDescription</key>
  <string>Asked after consent.</string>
  <key>SKAdNetworkItems</key>
  <array><dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict></array>
</dict></plist>`,
  'ios/Korvane/PrivacyInfo.xcprivacy': [
    'NSPrivacyAccessedAPICategoryUserDefaults',
    'NSPrivacyAccessedAPICategoryFileTimestamp',
    'NSPrivacyAccessedAPICategoryDiskSpace',
    'NSPrivacyAccessedAPICategorySystemBootTime',
  ]
    .map((category) => `<string>${category}</string>`)
    .join('\n'),
  'ios/Korvane.xcodeproj/project.pbxproj': '/* PrivacyInfo.xcprivacy in Resources */',
};

/** Writes the good project with some files replaced (a string) or left out (null). */
export function writeProject(changes: Record<string, string | null> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'korvane-check-test-'));
  for (const [path, text] of Object.entries({ ...goodProject, ...changes })) {
    if (text === null) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
