import type { ComponentType } from 'react';
import { withScreenErrorBoundary } from '@/components/common/ScreenErrorBoundary';
import { Details } from '@/screens/details';
import { SearchScreen } from '@/screens/search';
import { CraftList, PriceList } from '@/screens/lists';
import { BestCrafts, BestTrades } from '@/screens/rankings';
import { AboutUs, LanguageSelection, Settings } from '@/screens/settings';
import { AlertForm, AlertsScreen } from '@/screens/alerts';

// Screen name → component, for the tab stacks. A fault while drawing a screen stays in it.
export const screens = {
  Search: withScreenErrorBoundary(SearchScreen),
  PriceList: withScreenErrorBoundary(PriceList),
  CraftList: withScreenErrorBoundary(CraftList),
  Details: withScreenErrorBoundary<object>(Details),
  Settings: withScreenErrorBoundary(Settings),
  LanguageSelection: withScreenErrorBoundary(LanguageSelection),
  AboutUs: withScreenErrorBoundary(AboutUs),
  BestCrafts: withScreenErrorBoundary(BestCrafts),
  BestTrades: withScreenErrorBoundary(BestTrades),
  Alerts: withScreenErrorBoundary(AlertsScreen),
  NewAlert: withScreenErrorBoundary<object>(AlertForm),
} satisfies Record<string, ComponentType | ComponentType<never>>;
