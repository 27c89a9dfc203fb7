/*
 * Draws a heading, one translated sentence and the OK button in a centred column. The sentence
 * stays whole in the translations, and sentenceParts puts the emphasised word and the link where
 * each language has placed their placeholders. The keys approximate and dataProject must therefore
 * match the placeholder names in the text, or the raw placeholder is shown. The component reads no
 * store state and dispatches nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KorvaneDataLink } from '@/components/common/popups/KorvaneDataLink';
import { MessageOKButton } from '@/components/common/popups/MessageOKButton';
import { sentenceParts } from '@/components/common/sentenceParts';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** Shown once per installation: prices are approximate and come from the players. */
export function StartPopup() {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="start-popup">
      <AppText size="heading" bold style={styles.title} accessibilityRole="header">
        {t('start.title')}
      </AppText>
      <AppText size="label" style={styles.text}>
        {sentenceParts(t('start.text'), {
          approximate: <Text style={styles.emphasis}>{t('start.approximate')}</Text>,
          dataProject: <KorvaneDataLink />,
        })}
      </AppText>
      <MessageOKButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.base },
  title: { color: colors.startPopupTitle, textAlign: 'center' },
  text: { color: colors.lightText, textAlign: 'center', marginTop: spacing.lg },
  emphasis: { color: colors.startPopupTitle, fontWeight: 'bold' },
});
