import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/components/main/PlaceholderScreen';

// Screen name → component. A screen not built yet shows a placeholder naming it.
function placeholder(name: string): ComponentType {
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

export const screens = {
  Search: placeholder('Search'),
  PriceList: placeholder('PriceList'),
  CraftList: placeholder('CraftList'),
  Details: placeholder('Details'),
  Settings: placeholder('Settings'),
  LanguageSelection: placeholder('LanguageSelection'),
  AboutUs: placeholder('AboutUs'),
} satisfies Record<string, ComponentType>;
