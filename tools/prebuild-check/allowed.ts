// What a store build of the app may contain.

export const brandColour = '#681A0B';

/** The only permissions the app uses: the network, and the ads library's network state and advertising id. */
export const allowedAndroidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

/** Permissions a build must declare: the network, and the advertising id the ads library reads. */
export const requiredAndroidPermissions = [
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];

/** Required-reason API categories the app's privacy manifest must declare. */
export const requiredPrivacyCategories = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategoryDiskSpace',
  'NSPrivacyAccessedAPICategorySystemBootTime',
];

/** The ad network's own SKAdNetwork identifier, which every list for its adverts carries. */
export const adNetworkOwnId = 'cstr6suwn9.skadnetwork';

/** Resources the Android libraries bring in at build time (AppCompat's names start with abc_). */
export const libraryResourcePrefixes = ['abc_'];
