// Colours, sizes and fonts fixed by the design of the app. Text colours keep WCAG AA contrast
// against the background they are drawn on (4.5:1, 3:1 for large text and icons).
export const colors = {
  brand: '#681A0B',
  tabActive: '#E0B13C',
  tabIdle: '#D5CECC',
  white: '#FFFFFF',
  // Price tables: lowest green, highest red, others black; price age red, orange, green.
  priceLowest: '#17773A',
  priceHighest: '#D0021B',
  pricePlain: '#000000',
  ageDays: '#D0021B',
  ageHours: '#A85300',
  ageMinutes: '#17773A',
  // Screens: cards, buttons, links and popups.
  lightText: '#F4EFEA',
  card: '#F4EFEA',
  // Gold as a fill under light text, and as text (links) on the dark red.
  accentGold: '#836109',
  goldText: '#E0B13C',
  buttonBorder: '#D5CECC',
  disabled: '#6F6964',
  warningRed: '#B3261E',
  separator: '#C9C1BD',
  placeholderText: '#6E6762',
  inputBackground: '#FFFFFF',
  popupPanel: '#4A2616',
  popupBorder: '#D5CECC',
  startPopupTitle: '#E08A2E',
  optionsPanel: 'rgba(128, 128, 128, 0.55)',
  black: '#000000',
  // Craft views and details screen.
  profitGain: '#17773A',
  profitLoss: '#D0021B',
  profitNone: '#000000',
  selectedRate: '#D0021B',
  detailsTabIdle: '#A0503F',
  detailsContent: '#F4EFEA',
  // Settings screens: rows on a translucent grey band, their pictures tinted grey.
  settingRow: 'rgba(128, 128, 128, 0.3)',
  settingIcon: 'rgba(210, 210, 210, 0.6)',
} as const;

/** One colour per market city for the history chart; dark enough to read on the card. */
export const cityColors: Readonly<Record<string, string>> = {
  Dunmoor: '#1F5FAD',
  Frostholm: '#0B7A75',
  Greenvale: '#2E7D32',
  Highcrag: '#7B4FA0',
  Mirewood: '#A0522D',
  Velgrad: '#C2185B',
  'Sable Market': '#37474F',
};
export const otherCityColor = '#5D5D5D';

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
