import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { linking } from '@/components/main/linking';
import { TabShell } from '@/components/main/TabShell';
import { PopupHost } from '@/components/main/popupHostSlot';
import { useStartupRules } from '@/components/main/useStartupRules';
import { useListRebuildRules } from '@/components/main/listRebuildSlot';
import { useSplashRule } from '@/components/main/useSplashRule';
import { InterstitialSlot } from '@/components/main/interstitialSlot';
import { selectSettings, useAppSelector } from '@/store';
import { colors } from '@/theme';

/** The navigation shell with the popup host drawn above it, and the start-up rules. */
export function Main() {
  useListRebuildRules();
  useStartupRules();
  useSplashRule();
  const { currentLoc } = useAppSelector(selectSettings);
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right', 'bottom']}>
      <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
        <TabShell language={currentLoc} />
      </NavigationContainer>
      <PopupHost />
      <InterstitialSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brand },
});
