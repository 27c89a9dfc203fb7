/*
 * Mounts the real settings screens in a real stack navigator on a fresh store, so tests can press
 * through them and then inspect both the drawn view and the state.
 */
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { SettingsStackParams } from '@/navigation';
import { AboutUs, LanguageSelection, Settings } from '@/screens/settings';
import { makeStore } from '@/store';
import { countPresses } from '@/operations';
import type { AppStore } from '@/store';
import { setLocalization } from '@/store/settingsSlice';

const Stack = createStackNavigator<SettingsStackParams>();

/** The Settings stack on a new store whose interface language is `language`. */
export function renderSettingsStack(
  language: string,
  initialRoute: keyof SettingsStackParams = 'Settings',
) {
  // Each call builds its own store, so no state carries over between tests; `countPresses` is
  // installed so that tests can check which presses count as actions.
  const store: AppStore = makeStore(undefined, undefined, [countPresses]);
  // Dispatched before rendering, so the first draw already uses this language.
  store.dispatch(setLocalization(language));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="LanguageSelection" component={LanguageSelection} />
          <Stack.Screen name="AboutUs" component={AboutUs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
