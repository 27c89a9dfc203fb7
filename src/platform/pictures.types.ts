/** Where item pictures come from: an address the image view can draw at once. */
export type Pictures = {
  /** The drawable address of a picture already loaded, if any. */
  loaded(address: string): string | undefined;
  /** Loads a picture; fails when it cannot be had now (it may be tried again later). */
  load(address: string): Promise<string>;
};
