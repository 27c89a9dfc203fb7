import { getLocales } from 'expo-localization';

// The device's preferred languages as language tags, most preferred first. Kept apart so
// that tests can feed their own tags.
export async function getDeviceLanguageTags(): Promise<string[]> {
  return getLocales().map((locale) => locale.languageTag);
}
