import type { StackNavigationProp } from '@react-navigation/stack';
import type { SettingsStackParams } from '@/navigation';

/**
 * Pops one screen. Opened straight from its web address, an inner screen has nothing under it,
 * so it is replaced by the tab's first screen instead.
 */
export function goBackInSettings(navigation: StackNavigationProp<SettingsStackParams>): void {
  // canGoBack would also answer for the tab bar, which could leave the Settings tab.
  if (navigation.getState().index > 0) navigation.goBack();
  else navigation.replace('Settings');
}
