/** What the page's own search shows when the app takes over. */
export type PageSearchState = {
  /** The search view is shown (the box has had the focus or holds text). */
  searching: boolean;
  text: string;
  selectionStart: number;
  selectionEnd: number;
  scrollTop: number;
  /** The item whose card was pressed before the app was ready. */
  pressed?: string;
};

/** The few interface texts the page's own search draws, per language. */
export type PageSearchTexts = {
  title: string;
  placeholder: string;
  clear: string;
  /** The credit line up to the data project's name, its name, and what follows it. */
  poweredBy: string;
  credit: string;
  afterCredit: string;
};
