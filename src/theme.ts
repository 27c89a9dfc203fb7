// Colours, sizes and fonts fixed by the design of the app.
export const colors = {
  brand: '#681A0B',
  tabActive: '#9B730E',
  tabIdle: '#D5CECC',
  white: '#FFFFFF',
} as const;

export const tabBar = {
  height: 60,
  fontFamily: 'Helvetica',
  fontSize: 13,
  fontWeight: 'bold',
  iconSize: 26,
} as const;
