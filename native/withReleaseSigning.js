// The template signs release builds with the debug key. Release builds sign with the upload key
// named by Gradle properties instead (EAS Build supplies its own key over this); without them the
// release build stops rather than sign with the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseSigning = `
        release {
            if (project.hasProperty('KORVANE_UPLOAD_STORE_FILE')) {
                storeFile file(KORVANE_UPLOAD_STORE_FILE)
                storePassword KORVANE_UPLOAD_STORE_PASSWORD
                keyAlias KORVANE_UPLOAD_KEY_ALIAS
                keyPassword KORVANE_UPLOAD_KEY_PASSWORD
            }
        }`;

const debugSigning = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
const releaseType =
  /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;

function signReleaseWithUploadKey(gradle) {
  if (gradle.includes('KORVANE_UPLOAD_STORE_FILE')) return gradle;
  if (!debugSigning.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('withReleaseSigning: the release signing of app/build.gradle was not found');
  }
  return gradle
    .replace(debugSigning, (block) => `${block}${releaseSigning}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release');
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = signReleaseWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = { signReleaseWithUploadKey, withReleaseSigning };
