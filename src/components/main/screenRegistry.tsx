import type { ComponentType } from 'react';
import { Details } from '@/components/details';
import { SearchScreen } from '@/components/search';
import { CraftList, PriceList } from '@/components/lists';
import { BestCrafts, BestTrades } from '@/components/rankings';
import { AboutUs, LanguageSelection, Settings } from '@/components/settings';

// Screen name → component, for the tab stacks.
export const screens = {
  Search: SearchScreen,
  PriceList,
  CraftList,
  Details,
  Settings,
  LanguageSelection,
  AboutUs,
  BestCrafts,
  BestTrades,
} satisfies Record<string, ComponentType | ComponentType<never>>;
