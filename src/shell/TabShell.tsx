/*
 * Draws the bottom tab bar and mounts one stack per tab. A tab's label does two jobs: tabOptions
 * shows it, and also hands it to iconPairForTabName, which finds the icon by comparing that label
 * with the tab texts of the same language. Labels and icon lookup must therefore use the same text
 * function, and TabShell builds the options of all tabs together from one t.
 */
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TabParams } from '@/navigation';
import { iconPairForTabName } from '@/shell/tabIcons';
import type { TabKey } from '@/shell/tabIcons';
import {
  CraftListStackScreen,
  PriceListStackScreen,
  SearchStackScreen,
  SettingsStackScreen,
} from '@/shell/stacks';
import { useTranslation } from '@/i18n';
import { colors, tabBar } from '@/theme';

const Tab = createBottomTabNavigator<TabParams>();

function tabOptions(key: TabKey, textOf: (key: TabKey) => string): BottomTabNavigationOptions {
  const label = textOf(key);
  return {
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => {
      // The label came from this same textOf, so the search meets the tab's own key at the latest.
      // If two tabs had equal texts, both would get the icon of the one that stands first in the
      // key order.
      const pair = iconPairForTabName(label, textOf);
      if (!pair) return null;
      return <Image source={focused ? pair.active : pair.idle} style={styles.icon} />;
    },
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { height: tabBar.height, backgroundColor: colors.brand, borderTopWidth: 0 },
  tabBarActiveTintColor: colors.tabActive,
  tabBarInactiveTintColor: colors.tabIdle,
  tabBarLabelStyle: {
    fontFamily: tabBar.fontFamily,
    fontSize: tabBar.fontSize,
    fontWeight: tabBar.fontWeight,
  },
};

/** The four tabs; their labels are taken anew whenever the interface language changes. */
export function TabShell() {
  const { t } = useTranslation();
  // The option objects stay the same between renders until t is a new function; without t in the
  // dependencies the labels would keep the language of the first render.
  const options = useMemo(() => {
    const tabText = (key: TabKey) => t(`tabs.${key}`);
    return {
      search: tabOptions('search', tabText),
      priceList: tabOptions('priceList', tabText),
      craftList: tabOptions('craftList', tabText),
      settings: tabOptions('settings', tabText),
    };
  }, [t]);
  return (
    <Tab.Navigator screenOptions={screenOptions} initialRouteName="SearchTab">
      <Tab.Screen name="SearchTab" component={SearchStackScreen} options={options.search} />
      <Tab.Screen
        name="PriceListTab"
        component={PriceListStackScreen}
        options={options.priceList}
      />
      <Tab.Screen
        name="CraftListTab"
        component={CraftListStackScreen}
        options={options.craftList}
      />
      <Tab.Screen name="SettingsTab" component={SettingsStackScreen} options={options.settings} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: tabBar.iconSize, height: tabBar.iconSize },
});
