import type { LinkingOptions } from '@react-navigation/native';
import type { TabParams } from '@/navigation';

// Gives every screen a URL on the web, so browser back pops the stack instead of leaving the app.
export const linking: LinkingOptions<TabParams> = {
  prefixes: [],
  config: {
    screens: {
      // A details screen opened from its address gets its tab's first screen below it.
      SearchTab: {
        path: '',
        initialRouteName: 'Search',
        screens: { Search: '', Details: 'search/details/:uniqueName' },
      },
      PriceListTab: {
        path: 'price-list',
        initialRouteName: 'PriceList',
        screens: {
          PriceList: '',
          Details: 'details/:uniqueName',
          BestTrades: 'best-trades',
          NewAlert: 'new-alert/:uniqueName',
          Alerts: 'alerts',
        },
      },
      CraftListTab: {
        path: 'craft-list',
        initialRouteName: 'CraftList',
        screens: {
          CraftList: '',
          Details: 'details/:uniqueName',
          BestCrafts: 'best-crafts',
          NewAlert: 'new-alert/:uniqueName',
          Alerts: 'alerts',
        },
      },
      SettingsTab: {
        path: 'settings',
        screens: {
          Settings: '',
          LanguageSelection: 'language',
          AboutUs: 'about',
          Alerts: 'alerts',
        },
      },
    },
  },
};
