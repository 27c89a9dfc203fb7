import { colorRootView } from '@/platform/rootViewColor';
import type { SystemBars } from '@/platform/systemBars.types';

// iOS has no navigation bar of its own to colour.
export const systemBars = {
  changeNavBarColor() {},
  colorRootView,
} satisfies SystemBars;
