import type { AdEvent, InterstitialAd } from '@/telemetry/types';

/** An interstitial of our own: nothing to download, shown by a host component while `visible`. */
export type HouseAdvert = InterstitialAd & {
  readonly visible: boolean;
  /** Calls `listener` whenever `visible` changes; returns the unsubscribe. */
  subscribeVisibility(listener: () => void): () => void;
  /** The user closed the advert. */
  close(): void;
  /** The user followed the advert's link out of the app. */
  leaveApplication(): void;
};

function createHouseAdvert(): HouseAdvert {
  const adListeners = new Set<(event: AdEvent) => void>();
  const visibilityListeners = new Set<() => void>();
  let loaded = false;
  let visible = false;

  const emit = (event: AdEvent) => adListeners.forEach((listener) => listener(event));
  const setVisible = (next: boolean) => {
    visible = next;
    visibilityListeners.forEach((listener) => listener());
  };

  return {
    get loaded() {
      return loaded;
    },
    get visible() {
      return visible;
    },
    load() {
      // Answer asynchronously, as an ad network would.
      void Promise.resolve().then(() => {
        loaded = true;
        emit({ type: 'loaded' });
      });
    },
    async show() {
      if (!loaded || visible) throw new Error('No advert is ready to show');
      // Like a network interstitial, one load is good for one showing.
      loaded = false;
      setVisible(true);
      emit({ type: 'opened' });
    },
    addListener(listener) {
      adListeners.add(listener);
      return () => {
        adListeners.delete(listener);
      };
    },
    subscribeVisibility(listener) {
      visibilityListeners.add(listener);
      return () => {
        visibilityListeners.delete(listener);
      };
    },
    close() {
      if (!visible) return;
      setVisible(false);
      emit({ type: 'closed' });
    },
    leaveApplication() {
      if (visible) emit({ type: 'leftApplication' });
    },
  };
}

/** The web build's one interstitial. */
export const houseAdvert = createHouseAdvert();
