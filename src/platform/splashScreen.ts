/*
 * Keeps the native splash screen up or hides it; both methods return at once, and a rejected
 * promise is only logged.
 */
import * as SplashScreen from 'expo-splash-screen';
import { devLog } from '@/devLog';

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      devLog('splash keep ERROR: ', error),
    );
  },
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => devLog('splash hide ERROR: ', error));
  },
};
