import type { ExpoConfig } from 'expo/config';

// App identity. Runtime settings are EXPO_PUBLIC_* variables, read in src/config.ts.
const appConfig: ExpoConfig = {
  name: 'Korvane',
  slug: 'korvane',
  version: '1.5.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#681A0B',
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
    ['expo-splash-screen', { backgroundColor: '#681A0B', resizeMode: 'contain' }],
  ],
};

export default appConfig;
