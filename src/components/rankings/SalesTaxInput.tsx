import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { changeStorageData, storedKeys } from '@/operations';
import { selectSettings, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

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
    const value = percentText.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
    if (!(value >= 0 && value <= 100)) {
      setText(String(salesTax));
      return;
    }
    if (value !== salesTax)
      void dispatch(changeStorageData({ key: storedKeys.salesTax, value: String(value) }));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('salesTax')}</Text>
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
      <Text style={styles.label}>%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  label: { fontSize: textSize.caption, fontWeight: 'bold', color: colors.lightText },
  input: {
    width: 70,
    height: 36,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    color: colors.black,
  },
});
