import { StyleSheet, Text, View } from 'react-native';
import { returnRateTableFor } from '@/components/cell_item/craftDisplay';
import { OstrelleButton } from '@/components/common/OstrelleButton';
import type { ReturnRateEntry, ReturnRateRow } from '@/data/constants';
import { t, useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { textSize } from '@/components/ui';

export type ReturnRatePickerProps = {
  selectedRate: number;
  select: (rate: number) => void;
  kind?: string | null;
};

/** Header row: an empty place column, then the two kinds of rate. */
export function renderRateHeader() {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text style={styles.place} />
      <Text style={styles.header}>{t('regular')}</Text>
      <Text style={styles.header}>{t('focus')}</Text>
    </View>
  );
}

function rateButton(
  entry: ReturnRateEntry,
  selectedRate: number,
  select: (rate: number) => void,
  testID: string,
  place: string,
  kind: string,
) {
  const selected = entry.value === selectedRate;
  const rate = `${entry.displayValue}%`;
  return (
    <OstrelleButton
      title={rate}
      accessibleName={t('a11yRateChoice', { rate, place, kind })}
      action={() => select(entry.value)}
      countAction={false}
      testID={testID}
      selected={selected}
      style={[styles.rate, selected && styles.selected]}
    />
  );
}

/** One place of the table with its regular and its focus button. */
export function renderButton(
  selectedRate: number,
  select: (rate: number) => void,
  row: ReturnRateRow,
) {
  return (
    <View style={styles.row} key={row.key}>
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
        {t(row.key)}
      </Text>
      {rateButton(
        row.regular,
        selectedRate,
        select,
        `rate-${row.key}-regular`,
        t(row.key),
        t('regular'),
      )}
      {rateButton(row.focus, selectedRate, select, `rate-${row.key}-focus`, t(row.key), t('focus'))}
    </View>
  );
}

/** The return rates of the item's kind by place; the picker only reports the chosen rate. */
export function ReturnRatePicker({ selectedRate, select, kind }: ReturnRatePickerProps) {
  // Subscribes the picker to language changes; the rows read the texts through `t`.
  useTranslation();
  return (
    <View testID="return-rate-picker" role="radiogroup" aria-label={t('returnRate')}>
      <Text style={styles.title} accessibilityRole="header">
        {t('returnRate')}
      </Text>
      {renderRateHeader()}
      {returnRateTableFor(kind).map((row) => renderButton(selectedRate, select, row))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: textSize.heading,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  place: {
    flex: 2,
    fontSize: textSize.body,
    fontWeight: 'bold',
    color: colors.lightText,
    marginRight: 6,
  },
  header: {
    flex: 1,
    fontSize: textSize.body,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
  },
  rate: { marginHorizontal: 3 },
  // Besides its colour, the chosen rate has a heavier light outline.
  selected: { backgroundColor: colors.selectedRate, borderWidth: 3, borderColor: colors.white },
});
