import { StyleSheet, Text, View } from 'react-native';
import { KorvaneDataLink } from '@/components/common/popups/KorvaneDataLink';
import { MessageOKButton } from '@/components/common/popups/MessageOKButton';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

/** Shown once per installation: prices are approximate and come from the players. */
export function StartPopup() {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="start-popup">
      <Text style={styles.title} accessibilityRole="header">
        {t('startPopupText1')}
      </Text>
      <Text style={styles.text}>
        {t('startPopupText2')}
        <Text style={styles.emphasis}>{t('startPopupText3')}</Text>
        {t('startPopupText4')}
        <KorvaneDataLink />
        {t('startPopupText5')}
      </Text>
      <MessageOKButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.base },
  title: {
    fontSize: textSize.heading,
    fontWeight: 'bold',
    color: colors.startPopupTitle,
    textAlign: 'center',
  },
  text: {
    fontSize: textSize.label,
    color: colors.lightText,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  emphasis: { color: colors.startPopupTitle, fontWeight: 'bold' },
});
