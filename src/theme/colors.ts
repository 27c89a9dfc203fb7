import { palette } from '@/theme/palette';

// What each colour is for. Text colours keep WCAG AA contrast
// against the background they are drawn on (4.5:1, 3:1 for large text and icons).
export const colors = {
  brand: palette.oxblood,
  tabActive: palette.gold,
  tabIdle: palette.ash,
  white: palette.white,
  // Price tables: lowest green, highest red, others black; price age red, orange, green.
  priceLowest: palette.forest,
  priceHighest: palette.scarlet,
  pricePlain: palette.black,
  ageDays: palette.scarlet,
  ageHours: palette.rust,
  ageMinutes: palette.forest,
  // Screens: cards, buttons, links and popups.
  lightText: palette.parchment,
  card: palette.parchment,
  // Gold as a fill under light text, and as text (links) on the dark red.
  accentGold: palette.darkGold,
  goldText: palette.gold,
  buttonBorder: palette.ash,
  disabled: palette.slate,
  warningRed: palette.brick,
  separator: palette.stone,
  placeholderText: palette.pebble,
  inputBackground: palette.white,
  popupPanel: palette.umber,
  popupBorder: palette.ash,
  startPopupTitle: palette.amber,
  optionsPanel: palette.greyVeil,
  black: palette.black,
  // Craft views and details screen.
  profitGain: palette.forest,
  profitLoss: palette.scarlet,
  profitNone: palette.black,
  selectedRate: palette.scarlet,
  detailsTabIdle: palette.clay,
  detailsContent: palette.parchment,
  // The web's house advert.
  advertBackground: palette.pine,
  advertNote: palette.sage,
  advertTitle: palette.cream,
  // Settings screens: rows on a translucent grey band, their pictures tinted grey.
  settingRow: palette.greyBand,
  settingIcon: palette.greyTint,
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
