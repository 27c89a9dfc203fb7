// The full-screen interstitial advert, drawn above everything.
export function InterstitialSlot() {
  return null;
}
