import { NavigationBar } from 'expo-navigation-bar';
import { devLog } from '@/devLog';
import type { SystemBars } from '@/platform/systemBars.types';

// Apps draw edge to edge on current Android: the bar shows the brand colour of the container
// beneath it, and the "dark" style gives it light buttons.
export const systemBars = {
  changeNavBarColor() {
    try {
      NavigationBar.setStyle('dark');
    } catch (error) {
      devLog('change NavBar Color ERROR: ', error);
    }
  },
  colorsStatusBar: true,
} satisfies SystemBars;
