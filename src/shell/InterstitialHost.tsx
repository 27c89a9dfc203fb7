import type { InterstitialHostComponent } from '@/telemetry';

// Phones show interstitials through the ad service's own screen, so there is nothing to draw.
export const InterstitialHost = (() => null) satisfies InterstitialHostComponent;
