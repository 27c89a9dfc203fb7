/*
 * Checks which interstitial unit a platform, environment and settings lead to.
 */
import { interstitialUnit } from '@/telemetry/adUnitId';
import type { AdUnit, AdUnitSettings } from '@/telemetry/adUnitId';

const units: AdUnitSettings = {
  adUnitIdAndroid: 'ca-app-pub-1/android',
  adUnitIdIOS: 'ca-app-pub-1/ios',
};

describe('interstitialUnit', () => {
  // In dev the result is a test unit even when production ids are set, and its id stays undefined
  // if the settings name none. In prod a missing id or a platform without one gives undefined,
  // never a test unit.
  it.each<[string, string, AdUnitSettings, AdUnit | undefined]>([
    ['android', 'dev', units, { kind: 'test', id: undefined }],
    [
      'ios',
      'dev',
      { ...units, adTestUnitId: 'ca-app-pub-2/test' },
      { kind: 'test', id: 'ca-app-pub-2/test' },
    ],
    ['android', 'prod', units, { kind: 'production', id: 'ca-app-pub-1/android' }],
    ['ios', 'prod', units, { kind: 'production', id: 'ca-app-pub-1/ios' }],
    ['android', 'prod', {}, undefined],
    ['web', 'prod', units, undefined],
  ])('on %s with ENV %s gives the unit of the build', (platform, env, settings, expected) => {
    expect(interstitialUnit(platform, env, settings)).toEqual(expected);
  });
});
