import { AppRegistry } from 'react-native';
import { Root } from '@/components/main/Root';
import { loadCatalog } from '@/data';
import { banner, devLog } from '@/devLog';
import { syncTranslationWithStore } from '@/i18n';
import { splashScreen } from '@/platform/splashScreen';
import { appStore } from '@/store/appStore';
import { setUpTelemetry, startCrashReporter } from '@/telemetry';

let started = false;

const catalogRetryDelaysMs = [1000, 3000, 10000];

// The catalog arrives while the first screen is drawn; a failed read is tried again a few times.
function loadCatalogInBackground(attempt = 0): void {
  loadCatalog().catch(() => {
    const delay = catalogRetryDelaysMs[attempt];
    if (delay !== undefined) setTimeout(() => loadCatalogInBackground(attempt + 1), delay);
  });
}

/**
 * Launch steps before the first frame: analytics and advert set-up, the text lookup bound to the
 * store, the banner, the crash reporter; returns the root to register under "Korvane".
 */
export function startApp() {
  const App = () => <Root store={appStore} />;
  if (started) return App;
  started = true;
  splashScreen.keepVisible();
  loadCatalogInBackground();
  setUpTelemetry();
  syncTranslationWithStore(appStore);
  devLog(banner);
  startCrashReporter();
  AppRegistry.registerComponent('Korvane', () => App);
  return App;
}
