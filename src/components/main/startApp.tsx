import { AppRegistry } from 'react-native';
import { Root } from '@/components/main/Root';
import { banner, devLog } from '@/devLog';
import { appStore } from '@/store/appStore';
import { splashScreen } from '@/platform/splashScreen';
import { syncTranslationWithStore } from '@/i18n';

let started = false;

/** Launch steps before the first frame; returns the root component to register. */
export function startApp() {
  const App = () => <Root store={appStore} />;
  if (started) return App;
  started = true;
  splashScreen.keepVisible();
  syncTranslationWithStore(appStore);
  devLog(banner);
  AppRegistry.registerComponent('Korvane', () => App);
  return App;
}
