/*
 * Edits the sales tax as free text and writes it to storage only on blur or submit. The draft
 * lives in local state, the accepted value in the settings, and an effect copies the latter back
 * into the field whenever it changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { changeStorageData, storedKeys } from '@/operations';
import { selectSettings, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/**
 * One to three digits, then optionally a point or comma with one or two decimals: "4,5" and
 * "100.00" match, "4." and "-1" do not.
 */
const percentText = /^\d{1,3}([.,]\d{1,2})?$/;

/** The stored sales tax in percent; a value outside 0–100 is not kept and the field shows the stored one. */
export function SalesTaxInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { salesTax } = useAppSelector(selectSettings);
  const [text, setText] = useState(String(salesTax));
  useEffect(() => setText(String(salesTax)), [salesTax]);

  const commit = () => {
    const trimmed = text.trim();
    // Number() does not read a decimal comma, so "6,5" becomes "6.5" first. Text that fails the
    // pattern becomes NaN.
    const value = percentText.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
    // Written as a negated range because NaN fails every comparison, so one test catches both bad
    // text and numbers such as 150.
    if (!(value >= 0 && value <= 100)) {
      setText(String(salesTax));
      return;
    }
    // An unchanged value is not written again.
    if (value !== salesTax)
      void dispatch(changeStorageData({ key: storedKeys.salesTax, value: String(value) }));
  };
  return (
    <View style={styles.row}>
      <AppText size="caption" bold style={styles.label}>
        {t('salesTax')}
      </AppText>
      <TextInput
        accessibilityLabel={t('salesTax')}
        value={text}
        onChangeText={setText}
        onBlur={commit}
        onSubmitEditing={commit}
        keyboardType="decimal-pad"
        returnKeyType="done"
        maxLength={6}
        style={styles.input}
        testID="sales-tax-input"
      />
      <AppText size="caption" bold style={styles.label}>
        %
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  label: { color: colors.lightText },
  input: {
    width: 70,
    height: sizes.touchTarget,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    color: colors.black,
  },
});
