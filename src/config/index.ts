/*
 * Turns build-time variables into one read-only object of addresses, links and identifiers. Values
 * pass through one of two readers: `setting` puts a fallback in place of a missing value, while
 * `optional` leaves it undefined. The service addresses share a fallback origin, which is resolved
 * once while the module loads, so it must be known before the object is built.
 */
import { defaultServiceOrigin } from '@/config/defaultServiceOrigin';

// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one must be read
// literally as process.env.EXPO_PUBLIC_NAME.
function setting(value: string | undefined, fallback: string): string {
  // An empty string counts as unset: a blank EXPO_PUBLIC_ENV gives 'prod', not ''.
  return value !== undefined && value !== '' ? value : fallback;
}

function optional(value: string | undefined): string | undefined {
  // Absent and empty variables both become undefined, so one check covers them.
  return value !== undefined && value !== '' ? value : undefined;
}

const origin = defaultServiceOrigin();

export const config = {
  ENV: setting(process.env.EXPO_PUBLIC_ENV, 'prod'),
  marketDataBaseUrl: setting(process.env.EXPO_PUBLIC_MARKET_DATA_URL, origin),
  worldTimeBaseUrl: setting(process.env.EXPO_PUBLIC_WORLD_TIME_URL, origin),
  imageBaseUrl: setting(process.env.EXPO_PUBLIC_IMAGE_URL, `${origin}/v1/item/`),
  dataProjectLink: setting(
    process.env.EXPO_PUBLIC_DATA_PROJECT_LINK,
    'https://data.korvane-online.example/',
  ),
  guildLink: setting(
    process.env.EXPO_PUBLIC_GUILD_LINK,
    'https://chat.korvane-online.example/invite/thornwick',
  ),
  quillbrookIOSLink: setting(
    process.env.EXPO_PUBLIC_QUILLBROOK_IOS_LINK,
    'https://apps.apple.com/app/quillbrook/id1000000001',
  ),
  quillbrookAndroidLink: setting(
    process.env.EXPO_PUBLIC_QUILLBROOK_ANDROID_LINK,
    'https://play.google.com/store/apps/details?id=com.korvane.quillbrook',
  ),
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://korvane.example/privacy',
  ),
  analyticsToken: optional(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN),
  analyticsServerUrl: setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${origin}/analytics`),
  adUnitIdAndroid: optional(process.env.EXPO_PUBLIC_AD_UNIT_ANDROID),
  adUnitIdIOS: optional(process.env.EXPO_PUBLIC_AD_UNIT_IOS),
  adTestUnitId: optional(process.env.EXPO_PUBLIC_AD_TEST_UNIT),
  storeIdIOS: optional(process.env.EXPO_PUBLIC_STORE_ID_IOS),
  storeIdAndroid: optional(process.env.EXPO_PUBLIC_STORE_ID_ANDROID),
  crashReportUrl: optional(process.env.EXPO_PUBLIC_CRASH_REPORT_URL),
  contactAddress: setting(process.env.EXPO_PUBLIC_CONTACT, 'support@korvane.example'),
  /** Where the web app lives; shared item addresses start with it (phones have no origin of their own). */
  webAppUrl: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, origin),
} as const;

/**
 * Needs exactly 'dev'; an unset environment reads 'prod' and gives false.
 */
export const isDev = config.ENV === 'dev';
