// The service addresses a store build must be given. A release reads them as EXPO_PUBLIC_*
// settings of the build; without them the app would fall back to the loopback substitute server.
// Plain CommonJS: the app config's loader compiles app.config.ts but not the files it requires.
const releaseServiceSettings = [
  'EXPO_PUBLIC_MARKET_DATA_URL',
  'EXPO_PUBLIC_WORLD_TIME_URL',
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_ANALYTICS_URL',
  'EXPO_PUBLIC_WEB_APP_URL',
];

function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.KORVANE_RELEASE === '1';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '';
  } catch {
    return false;
  }
}

function releaseSettingProblems(env) {
  return releaseServiceSettings.flatMap((name) => {
    const value = env[name];
    if (value === undefined || value === '') return [`${name} is not set`];
    if (!isHttpsAddress(value)) return [`${name} must be an https address, not "${value}"`];
    return [];
  });
}

function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build stopped: ${problems.join('; ')}.`);
  }
}

module.exports = {
  isReleaseBuild,
  releaseSettingProblems,
  assertReleaseSettings,
};
