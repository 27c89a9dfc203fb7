import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { linking } from '@/components/main/linking';
import { TabShell } from '@/components/main/TabShell';
import { PopupHost } from '@/components/common/popups';
import { useMainRules } from '@/components/main/useMainRules';
import { selectSettings, useAppSelector } from '@/store';
import { InterstitialHost } from '@/telemetry';
import { colors } from '@/theme';

/** The navigation shell with the popup host drawn above it, and the start-up rules A to E. */
export function Main() {
  useMainRules();
  const { currentLoc } = useAppSelector(selectSettings);
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right', 'bottom']}>
      {/* The app's one landmark: screen readers jump to it, and every screen lies inside it. */}
      <View role="main" style={styles.main}>
        <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
          <TabShell language={currentLoc} />
        </NavigationContainer>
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
