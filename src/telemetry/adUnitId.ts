export type AdUnitSettings = {
  adTestUnitId: string;
  adUnitIdAndroid?: string;
  adUnitIdIOS?: string;
};

/**
 * The interstitial unit of a build: the ad service's test unit in development builds, otherwise
 * the production unit of the phone's system; none when the build names none.
 */
export function interstitialUnitId(
  platformName: string,
  env: string,
  units: AdUnitSettings,
): string | undefined {
  if (env === 'dev') return units.adTestUnitId;
  if (platformName === 'android') return units.adUnitIdAndroid;
  if (platformName === 'ios') return units.adUnitIdIOS;
  return undefined;
}
