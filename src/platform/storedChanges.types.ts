/** A stored value changed by another copy of the app (another tab); `value` is null when removed. */
type StoredChangeListener = (key: string, value: string | null) => void;

export type StoredChanges = {
  /** Calls the listener for every change made elsewhere; returns the unsubscribe. */
  subscribe(listener: StoredChangeListener): () => void;
};
