export type AdUnitSettings = {
  /** Overrides the ad service's own test unit in development builds. */
  adTestUnitId?: string;
  adUnitIdAndroid?: string;
  adUnitIdIOS?: string;
};

/** A unit to request adverts for: the ad service's test unit (or a named one), or a production unit. */
export type AdUnit = { kind: 'test'; id?: string } | { kind: 'production'; id: string };

/**
 * The interstitial unit of a build: the test unit in development builds, otherwise the production
 * unit of the phone's system; none when a production build names none.
 */
export function interstitialUnit(
  platformName: string,
  env: string,
  units: AdUnitSettings,
): AdUnit | undefined {
  if (env === 'dev') return { kind: 'test', id: units.adTestUnitId };
  const id =
    platformName === 'android'
      ? units.adUnitIdAndroid
      : platformName === 'ios'
        ? units.adUnitIdIOS
        : undefined;
  return id === undefined ? undefined : { kind: 'production', id };
}
