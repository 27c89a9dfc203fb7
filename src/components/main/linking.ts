import type { LinkingOptions } from '@react-navigation/native';
import type { TabParams } from '@/components/main/navigationTypes';

// Gives every screen a URL on the web, so browser back pops the stack instead of leaving the app.
export const linking: LinkingOptions<TabParams> = {
  prefixes: [],
  config: {
    screens: {
      SearchTab: { path: '', screens: { Search: '', Details: 'search/details/:uniqueName' } },
      PriceListTab: {
        path: 'price-list',
        screens: { PriceList: '', Details: 'details/:uniqueName', BestTrades: 'best-trades' },
      },
      CraftListTab: {
        path: 'craft-list',
        screens: { CraftList: '', Details: 'details/:uniqueName', BestCrafts: 'best-crafts' },
      },
      SettingsTab: {
        path: 'settings',
        screens: { Settings: '', LanguageSelection: 'language', AboutUs: 'about' },
      },
    },
  },
};
