import type { ExpoConfig } from 'expo/config';

// App identity and native build settings. Runtime settings are EXPO_PUBLIC_* variables, read in
// src/config.ts; the ad service's app ids are read here because only the native project needs them.

// The ad service's published sample app ids: builds that name none show test adverts only.
const testAdsAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

function buildSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const brand = '#681A0B';

const appConfig: ExpoConfig = {
  name: 'Korvane',
  slug: 'korvane',
  version: '1.5.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: brand,
  ios: { bundleIdentifier: 'com.korvane.app', buildNumber: '674' },
  android: { package: 'com.korvane.app', versionCode: 674 },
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
    ['expo-splash-screen', { backgroundColor: brand, resizeMode: 'contain' }],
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
      },
    ],
    // Local notices of fired price alerts, and the system-run background check of the alerts.
    'expo-notifications',
    'expo-background-task',
  ],
};

export default appConfig;
