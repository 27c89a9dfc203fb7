import type { ExpoConfig } from 'expo/config';
import { assertReleaseSettings, isReleaseBuild } from './native/releaseSettings';
import skAdNetworkIds from './native/skAdNetworkIds.json';
import { withReleaseSigning } from './native/withReleaseSigning';

// App identity and native build settings. Runtime settings are EXPO_PUBLIC_* variables, read in
// src/config/index.ts; the ad service's app ids are read here because only the native project needs them.

// The ad service's published sample app ids: builds that name none show test adverts only.
const testAdsAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

function buildSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

assertReleaseSettings(process.env);
const release = isReleaseBuild(process.env);

const brand = '#681A0B';

// INTERNET for the services; the network state and the advertising id for the ads library.
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];
// The template's and libraries' permissions the app does not use; removed from the merged manifest.
const androidBlockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// Required-reason APIs of the app's code and of the libraries without a manifest of their own:
// user defaults (React Native, the analytics library), file dates and disk space (the key-value
// store and the file system module read the catalog and stored data), boot time (timers).
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

const appConfig: ExpoConfig = {
  name: 'Korvane',
  slug: 'korvane',
  version: '1.5.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: brand,
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.korvane.app',
    buildNumber: '674',
    privacyManifests,
    infoPlist: {
      // Releases reach the services over https only; development builds may also reach the
      // substitute server on the local network.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
    },
  },
  android: {
    package: 'com.korvane.app',
    versionCode: 674,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: brand,
    },
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Korvane',
    shortName: 'Korvane',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        backgroundColor: brand,
        resizeMode: 'contain',
      },
    ],
    // Applies userInterfaceStyle and backgroundColor to the native projects.
    'expo-system-ui',
    // Launch values before the first frame; the root sets the same styles again at run time.
    ['expo-status-bar', { style: 'light' }],
    // Without enforceContrast: false Android lays its own scrim over the bar and ignores the style.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: buildSetting(process.env.ADS_APP_ID_ANDROID, testAdsAppIds.android),
        iosAppId: buildSetting(process.env.ADS_APP_ID_IOS, testAdsAppIds.ios),
        skAdNetworkItems: skAdNetworkIds,
        // The consent flow runs before the first advert request, so measurement waits for it.
        delayAppMeasurementInit: true,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Korvane asks only after you agree to personalised adverts; they pay for the app.',
      },
    ],
    // Local notices of fired price alerts, and the system-run background check of the alerts.
    'expo-notifications',
    'expo-background-task',
  ],
};

// The web manifest carries no platform sections: the settings screen reads the build number here.
appConfig.extra = { ...appConfig.extra, buildNumber: appConfig.ios?.buildNumber };

export default withReleaseSigning(appConfig);
