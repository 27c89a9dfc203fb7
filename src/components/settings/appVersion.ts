import Constants from 'expo-constants';

// The build number shown beside the version is fixed.
const buildNumber = '674';

/** The app's version from its manifest. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function versionLine(version: string): string {
  return `Version ${version} (${buildNumber})`;
}
