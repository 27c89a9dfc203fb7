/** The gaps the screens leave between and around things, smallest first. */
export const spacing = {
  hairline: 2,
  xs: 4,
  sm: 6,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

export type Spacing = keyof typeof spacing;
