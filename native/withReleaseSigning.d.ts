import type { ConfigPlugin } from 'expo/config-plugins';

/** app/build.gradle with release builds signed by the upload key instead of the debug key. */
export function signReleaseWithUploadKey(gradle: string): string;
export const withReleaseSigning: ConfigPlugin;
