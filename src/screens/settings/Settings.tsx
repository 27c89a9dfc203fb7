/*
 * Draws the entry screen of the settings stack: a column of pressable rows with a version line in
 * the bottom right corner. Three rows navigate by route name, while the privacy row hands an
 * address to `openLink` and leaves the stack as it is. Labels come from the translation hook, and
 * the alerts row also reads the store, so its label can change while the screen is open.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openLink } from '@/components/common';
import type { SettingsStackParams } from '@/navigation';
import { appIdentity, versionLine } from '@/screens/settings/appVersion';
import { SettingItem } from '@/screens/settings/SettingItem';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { selectAlerts, unseenFiredCount, useAppSelector } from '@/store';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = StackScreenProps<SettingsStackParams, 'Settings'>;

/** The Settings tab's first screen: language, privacy policy, about us, and the version line. */
export function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  // With 3 unseen alerts and permission other than 'granted', the row reads the title followed by
  // "(3)"; once granted, the count is forced to 0 and the bare title returns.
  const alerts = useAppSelector(selectAlerts);
  // Without notifications, alerts that fired show their count here.
  const unseen = alerts.permission === 'granted' ? 0 : unseenFiredCount(alerts);
  // The rows pass neither `type` nor `selected`, so SettingItem falls back to 'MAIN' and true: a
  // button role with an arrow.
  return (
    <View style={styles.screen} testID="settings-screen">
      <View style={styles.block}>
        <SettingItem
          label={t('settings.language')}
          action={() => navigation.navigate('LanguageSelection')}
          testID="settings-language"
        />
      </View>
      <View style={styles.block}>
        <SettingItem
          label={unseen > 0 ? `${t('alerts.title')} (${unseen})` : t('alerts.title')}
          action={() => navigation.navigate('Alerts')}
          testID="settings-alerts"
        />
      </View>
      <View style={styles.block}>
        <SettingItem
          label={t('settings.privacyPolicy')}
          action={() => openLink(constants.privacyPolicyUrl)}
          testID="settings-privacy-policy"
        />
      </View>
      <View style={styles.block}>
        <SettingItem
          label={t('settings.aboutTitle')}
          action={() => navigation.navigate('AboutUs')}
          testID="settings-about-us"
        />
      </View>
      <AppText size="large" style={styles.version} testID="version-line">
        {versionLine(t('settings.version'), appIdentity())}
      </AppText>
    </View>
  );
}

/**
 * `version` is positioned absolutely, so it takes no room in the column of rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  block: { marginTop: spacing.base },
  version: { position: 'absolute', right: 10, bottom: 10, color: colors.lightText },
});
