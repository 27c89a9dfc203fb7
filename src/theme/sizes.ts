export const fonts = {
  // The blackletter title font ships with the app and is registered under this family name.
  title: 'Koch Fraktur',
} as const;

export const sizes = {
  // The smallest touch target on phones, in points.
  touchTarget: 44,
  inputHeight: 44,
  clearButton: 44,
  suggestionRow: 44,
  suggestionListMax: 132,
  itemPicture: 85,
  helpIcon: 44,
  closeButton: 44,
  // A touch target inside its 1-point outline.
  sectionBar: 46,
  screenSideMargin: 20,
  listTop: 120,
  listTopWithOptions: 180,
  priceTableInset: 80,
  backButton: 44,
  detailsTabBar: 44,
  resourcePicture: 60,
  // Widest the screens' content grows on a desktop window; it stays centred beyond that.
  contentMaxWidth: 800,
} as const;

export const tabBar = {
  height: 60,
  fontFamily: 'Helvetica',
  fontSize: 13,
  fontWeight: 'bold',
  iconSize: 26,
} as const;
