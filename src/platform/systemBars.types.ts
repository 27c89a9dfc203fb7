export type SystemBars = {
  /** Colours the system navigation bar; never throws. */
  changeNavBarColor(): void;
  /** True where the status bar takes a background colour of its own (Android). */
  colorsStatusBar: boolean;
};
