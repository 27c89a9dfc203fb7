import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { linking } from '@/shell/linking';
import { navigationRef } from '@/shell/navigationRef';
import { TabShell } from '@/shell/TabShell';
import { PopupHost } from '@/components/common/popups';
import { useStartUp } from '@/shell/useStartUp';
import { useTranslation } from '@/i18n';
import { InterstitialHost } from '@/shell/InterstitialHost';
import { colors } from '@/theme';

// The screens' own colour also fills the sides of a desktop window, where they stay centred.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.brand },
};

/** The navigation shell with the popup host drawn above it; runs the start-up steps. */
export function Main() {
  useStartUp();
  // No screen is drawn before a language is applied (its texts are in): phones keep the splash
  // screen up until then, and the web keeps the page's own search.
  const { currentLoc } = useTranslation();
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right', 'bottom']}>
      {/* The app's one landmark: screen readers jump to it, and every screen lies inside it. */}
      <View role="main" style={styles.main}>
        {currentLoc === '' ? null : (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ enabled: false }}
            theme={navigationTheme}
          >
            <TabShell />
          </NavigationContainer>
        )}
      </View>
      <PopupHost />
      <InterstitialHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brand },
  main: { flex: 1 },
});
