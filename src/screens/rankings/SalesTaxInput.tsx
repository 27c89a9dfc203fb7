import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { changeStorageData, storedKeys } from '@/operations';
import { selectSettings, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

// A trailing separator is allowed while the decimals are still being typed.
const percentText = /^\d{1,3}([.,]\d{0,2})?$/;

/** The percentage a text means, or undefined when it is not one from 0 to 100. */
function percentOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!percentText.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return value >= 0 && value <= 100 ? value : undefined;
}

/**
 * The stored sales tax in percent, applied as the player types. A text that is not a value from
 * 0 to 100 stays in the field with the reason under it, and the stored tax stays in force.
 */
export function SalesTaxInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { salesTax } = useAppSelector(selectSettings);
  const [text, setText] = useState(String(salesTax));
  // A tax stored elsewhere shows here, unless the field already says it in its own way ("4,5").
  useEffect(
    () => setText((shown) => (percentOf(shown) === salesTax ? shown : String(salesTax))),
    [salesTax],
  );

  const value = percentOf(text);
  const change = (next: string) => {
    setText(next);
    const percent = percentOf(next);
    if (percent !== undefined && percent !== salesTax)
      void dispatch(changeStorageData({ key: storedKeys.salesTax, value: String(percent) }));
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText size="caption" bold style={styles.label}>
          {t('rankings.salesTax')}
        </AppText>
        <TextInput
          accessibilityLabel={t('rankings.salesTax')}
          aria-invalid={value === undefined}
          value={text}
          onChangeText={change}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={6}
          style={[styles.input, value === undefined && styles.invalid]}
          testID="sales-tax-input"
        />
        <AppText size="caption" bold style={styles.label}>
          %
        </AppText>
      </View>
      {value === undefined ? (
        <AppText size="caption" style={styles.error} role="alert" testID="sales-tax-error">
          {t('rankings.salesTaxInvalid')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { color: colors.lightText },
  error: { color: colors.lightText, marginTop: spacing.xs },
  input: {
    width: 70,
    height: sizes.touchTarget,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    color: colors.black,
  },
  invalid: { borderWidth: 2, borderColor: colors.warningRed },
});
