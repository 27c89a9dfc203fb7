import type { ImageSourcePropType } from 'react-native';
import searchTabActive from '../../assets/images/search_tab_active.png';
import searchTab from '../../assets/images/search_tab.png';
import priceListActiveIcon from '../../assets/images/price_list_active_icon.png';
import priceListIcon from '../../assets/images/price_list_icon.png';
import craftListActiveIcon from '../../assets/images/craft_list_active_icon.png';
import craftListIcon from '../../assets/images/craft_list_icon.png';
import settingsActiveIcon from '../../assets/images/settings_active_icon.png';
import settingsIcon from '../../assets/images/settings_icon.png';

export type TabIconPair = { active: ImageSourcePropType; idle: ImageSourcePropType };

export const tabIconPairs = {
  search: {
    active: searchTabActive,
    idle: searchTab,
  },
  priceList: {
    active: priceListActiveIcon,
    idle: priceListIcon,
  },
  craftList: {
    active: craftListActiveIcon,
    idle: craftListIcon,
  },
  settings: {
    active: settingsActiveIcon,
    idle: settingsIcon,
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
