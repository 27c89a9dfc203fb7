import { NavigationBar } from 'expo-navigation-bar';
import { devLog } from '@/devLog';
import { colorRootView } from '@/platform/rootViewColor';
import type { SystemBars } from '@/platform/systemBars.types';

// Apps draw edge to edge on current Android, so the bar shows the brand colour of the root view
// beneath it. The library's "light" style means light buttons (its "dark" turns on
// isAppearanceLightNavigationBars, which gives dark buttons for a light bar).
export const systemBars = {
  changeNavBarColor() {
    try {
      NavigationBar.setStyle('light');
    } catch (error) {
      devLog('change NavBar Color ERROR: ', error);
    }
  },
  colorRootView,
} satisfies SystemBars;
