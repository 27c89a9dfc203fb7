import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DocumentLanguage } from '@/shell/DocumentLanguage';
import { GestureRoot } from '@/shell/GestureRoot';
import { Main } from '@/shell/Main';
import { SlicedStart } from '@/shell/SlicedStart';
import { systemBars } from '@/platform/systemBars';
import type { AppStore } from '@/store';
import { colors } from '@/theme';

/**
 * The application root: system bar colours, the store for every screen, then Main. The status bar
 * has one owner, expo-status-bar; edge to edge, its background is the brand-coloured view beneath.
 */
export function Root({ store }: { store: AppStore }) {
  useEffect(() => {
    systemBars.changeNavBarColor();
    systemBars.colorRootView();
  }, []);
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: colors.brand }}>
      <SafeAreaProvider>
        <StatusBar style="light" animated />
        <Provider store={store}>
          <DocumentLanguage />
          <SlicedStart>
            <Main />
          </SlicedStart>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
