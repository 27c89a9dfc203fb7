import Constants from 'expo-constants';
import { Platform } from 'react-native';

type AppIdentity = { version: string; build: string };

/** The version and build number from the app's configuration; empty where it has none. */
export function appIdentity(
  config: typeof Constants.expoConfig = Constants.expoConfig,
  platform: string = Platform.OS,
): AppIdentity {
  const ios = config?.ios?.buildNumber;
  const android = config?.android?.versionCode;
  const shared = config?.extra?.buildNumber as string | undefined;
  const build = platform === 'android' ? (android ?? ios ?? shared) : (ios ?? android ?? shared);
  return { version: config?.version ?? '', build: build === undefined ? '' : String(build) };
}

/** "Version 1.5.2 (674)", the word in the interface language. */
export function versionLine(word: string, { version, build }: AppIdentity): string {
  return build ? `${word} ${version} (${build})` : `${word} ${version}`;
}
