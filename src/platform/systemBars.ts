import type { SystemBars } from '@/platform/systemBars.types';

// The web has no system bars; the page itself carries the brand colour.
export const systemBars = {
  changeNavBarColor() {},
  colorRootView() {},
} satisfies SystemBars;
