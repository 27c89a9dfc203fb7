import { Platform } from 'react-native';
import { config } from '@/config';
import { interstitialUnit } from '@/telemetry/adUnitId';
import { createInterstitialAd } from '@/telemetry/interstitialAd';
import type { InterstitialAd } from '@/telemetry/types';

// The one interstitial object of the run, made on first use.
let ad: InterstitialAd | null = null;
let loadTimer: ReturnType<typeof setTimeout> | null = null;

export function getInterstitialAd(): InterstitialAd {
  ad ??= createInterstitialAd(interstitialUnit(Platform.OS, config.ENV, config));
  return ad;
}

/** Replaces the interstitial (tests install a fake); drops any load still waiting. */
export function setInterstitialAd(next: InterstitialAd | null): void {
  cancelScheduledLoad();
  ad = next;
}

/** Asks for one load after `delayMs`; a load already waiting is not doubled. */
export function scheduleLoad(delayMs: number): void {
  if (loadTimer !== null) return;
  loadTimer = setTimeout(() => {
    loadTimer = null;
    getInterstitialAd().load();
  }, delayMs);
}

function cancelScheduledLoad(): void {
  if (loadTimer !== null) clearTimeout(loadTimer);
  loadTimer = null;
}
