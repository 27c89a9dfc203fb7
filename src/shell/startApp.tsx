import { AppRegistry } from 'react-native';
import { Root } from '@/shell/Root';
import { keepCatalogForLanguage } from '@/data';
import { banner, devLog } from '@/devLog';
import { splashScreen } from '@/platform/splashScreen';
import { appStore } from '@/shell/appStore';
import { selectSettledLanguage } from '@/store/selectors';
import { checkAndKeepAlerts, keepListAnswers, loadAlertData, loadStorageData } from '@/operations';
import { backgroundChecks } from '@/platform/backgroundChecks';
import { setUpTelemetry, startCrashReporter } from '@/telemetry';

let started = false;

/**
 * Launch steps before the first frame: analytics and advert set-up, the banner, the crash
 * reporter; returns the root to register under "Korvane".
 */
export function startApp() {
  const App = () => <Root store={appStore} />;
  if (started) return App;
  started = true;
  splashScreen.keepVisible();
  // The catalog arrives while the first screen is drawn, and is tried again until it is in.
  keepCatalogForLanguage(appStore, selectSettledLanguage);
  keepListAnswers(appStore);
  // A background run may start the bundle without a screen: it reads what the check needs first.
  backgroundChecks.define(async () => {
    if (!appStore.getState().storage.loaded) await appStore.dispatch(loadStorageData());
    if (!appStore.getState().alerts.loaded) await appStore.dispatch(loadAlertData());
    return appStore.dispatch(checkAndKeepAlerts()).unwrap();
  });
  setUpTelemetry();
  devLog(banner);
  startCrashReporter();
  AppRegistry.registerComponent('Korvane', () => App);
  return App;
}
