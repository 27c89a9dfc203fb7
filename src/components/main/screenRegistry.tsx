import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/components/main/PlaceholderScreen';
import { Details } from '@/components/details';
import { SearchScreen } from '@/components/search';
import { CraftList, PriceList } from '@/components/lists';
import { AboutUs, LanguageSelection, Settings } from '@/components/settings';

// Screen name → component. A screen not built yet shows a placeholder naming it.
function placeholder(name: string): ComponentType {
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

export const screens = {
  Search: SearchScreen,
  PriceList: PriceList,
  CraftList,
  Details,
  Settings,
  LanguageSelection,
  AboutUs,
} satisfies Record<string, ComponentType | ComponentType<never>>;
