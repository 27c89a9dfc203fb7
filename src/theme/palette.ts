// Every colour the app draws, by what it looks like. Screens take the semantic names in
// `colors.ts`; only the theme reads this table.
export const palette = {
  oxblood: '#681A0B',
  gold: '#E0B13C',
  darkGold: '#836109',
  amber: '#E08A2E',
  ash: '#D5CECC',
  stone: '#C9C1BD',
  parchment: '#F4EFEA',
  white: '#FFFFFF',
  black: '#000000',
  forest: '#17773A',
  scarlet: '#D0021B',
  rust: '#A85300',
  brick: '#B3261E',
  clay: '#A0503F',
  umber: '#4A2616',
  slate: '#6F6964',
  pebble: '#6E6762',
  greyVeil: 'rgba(128, 128, 128, 0.55)',
  greyBand: 'rgba(128, 128, 128, 0.3)',
  greyTint: 'rgba(210, 210, 210, 0.6)',
  // The web's house advert keeps the advertised game's own colours.
  pine: '#1F2A22',
  sage: '#B8C4B0',
  cream: '#F3E6C4',
} as const;
