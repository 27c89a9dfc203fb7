import type { ImageSourcePropType } from 'react-native';

export type TabIconPair = { active: ImageSourcePropType; idle: ImageSourcePropType };

export const tabIconPairs = {
  search: {
    active: require('../../../assets/images/search_tab_active.png'),
    idle: require('../../../assets/images/search_tab.png'),
  },
  priceList: {
    active: require('../../../assets/images/price_list_active_icon.png'),
    idle: require('../../../assets/images/price_list_icon.png'),
  },
  craftList: {
    active: require('../../../assets/images/craft_list_active_icon.png'),
    idle: require('../../../assets/images/craft_list_icon.png'),
  },
  settings: {
    active: require('../../../assets/images/settings_active_icon.png'),
    idle: require('../../../assets/images/settings_icon.png'),
  },
} satisfies Record<string, TabIconPair>;

export type TabKey = keyof typeof tabIconPairs;

const tabKeysInOrder: TabKey[] = ['search', 'priceList', 'craftList', 'settings'];

/**
 * The icon pair of a tab: its name is compared with the tab texts in the current language,
 * in order; the first equal text picks the pair. A name equal to none gets no icon.
 */
export function iconPairForTabName(
  name: string,
  textOf: (key: TabKey) => string,
): TabIconPair | undefined {
  const key = tabKeysInOrder.find((k) => textOf(k) === name);
  return key ? tabIconPairs[key] : undefined;
}
