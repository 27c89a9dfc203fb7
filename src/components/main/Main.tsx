import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { linking } from '@/components/main/linking';
import { TabShell } from '@/components/main/TabShell';
import { PopupHost } from '@/components/main/popupHostSlot';
import { useListRebuildRules } from '@/components/main/useListRebuildRules';
import { useStartupRules } from '@/components/main/useStartupRules';
import { useSplashRule } from '@/components/main/useSplashRule';
import { useLaunchServiceRules } from '@/components/main/useLaunchServiceRules';
import { setUpTranslation } from '@/i18n';
import { selectSettings, useAppDispatch, useAppSelector } from '@/store';
import { InterstitialHost } from '@/telemetry';
import { colors } from '@/theme';

/** The navigation shell with the popup host drawn above it, and the start-up rules A to E. */
export function Main() {
  const dispatch = useAppDispatch();
  const redoTranslation = useCallback(() => void dispatch(setUpTranslation()), [dispatch]);
  useListRebuildRules();
  useStartupRules({ setUpTranslation: redoTranslation });
  useSplashRule();
  useLaunchServiceRules();
  const { currentLoc } = useAppSelector(selectSettings);
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right', 'bottom']}>
      <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
        <TabShell language={currentLoc} />
      </NavigationContainer>
      <PopupHost />
      <InterstitialHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brand },
});
