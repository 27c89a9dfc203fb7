import type { SystemBars } from '@/platform/systemBars.types';

// iOS and the web have no coloured navigation bar.
export const systemBars = {
  changeNavBarColor() {},
  colorsStatusBar: false,
} satisfies SystemBars;
