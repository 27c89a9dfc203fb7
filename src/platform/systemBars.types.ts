export type SystemBars = {
  /** Gives the system navigation bar light buttons over the brand colour; never throws. */
  changeNavBarColor(): void;
  /** Gives the root view, which shows behind the system bars, the brand colour; never throws. */
  colorRootView(): void;
};
