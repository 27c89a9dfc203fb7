/*
 * Draws a table of return rates with one row per place and two buttons in each, regular and focus.
 * The item's kind selects the table, and the chosen rate comes in from the parent and goes back
 * through a callback. Nothing is stored here, so the highlight moves only when the parent passes a
 * new rate.
 */
import { StyleSheet, View } from 'react-native';
import { returnRatePlaceKey, returnRateTableFor } from '@/components/common/popups/returnRateTable';
import { rateText } from '@/calculations';
import type { ReturnRateEntry, ReturnRateRow } from '@/data/constants';
import type { ItemKind } from '@/data';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

/**
 * The rate is the entry's raw value, not the text on the button. The kind may be missing or null
 * and is handed to the table lookup as it is.
 */
export type ReturnRatePickerProps = {
  selectedRate: number;
  select: (rate: number) => void;
  kind?: ItemKind | null;
};

/** Header row: an empty place column, then the two kinds of rate. */
function RateHeader() {
  // The empty first cell keeps the headings over their columns: it takes two of the row's four
  // shares and each heading takes one.
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="header">
      <AppText size="body" bold style={styles.place} />
      <AppText size="body" bold style={styles.header}>
        {t('craft.regular')}
      </AppText>
      <AppText size="body" bold style={styles.header}>
        {t('craft.focus')}
      </AppText>
    </View>
  );
}

/**
 * Here the kind is the translated word for regular or focus, used for the spoken name, unlike the
 * picker's item kind. The place is translated as well.
 */
type RateButtonProps = {
  entry: ReturnRateEntry;
  selectedRate: number;
  select: (rate: number) => void;
  testID: string;
  place: string;
  kind: string;
};

function RateButton({ entry, selectedRate, select, testID, place, kind }: RateButtonProps) {
  const { t, currentLoc } = useTranslation();
  // Compares exactly, so the parent must keep the value it was given; a rounded rate would
  // highlight nothing. Two entries with equal values are both highlighted.
  const selected = entry.value === selectedRate;
  const rate = rateText(entry.displayValue, currentLoc);
  // The title shows only the rate, so the spoken name adds the place and kind that a sighted user
  // reads from the row and column.
  return (
    <Button
      title={rate}
      accessibleName={t('craft.a11yRateChoice', { rate, place, kind })}
      action={() => select(entry.value)}
      testID={testID}
      selected={selected}
      style={[styles.rate, selected && styles.selected]}
    />
  );
}

/**
 * Both buttons of a row get the same selected rate and callback; they differ only in entry, test
 * ID and spoken kind.
 */
type RatePlaceRowProps = {
  row: ReturnRateRow;
  selectedRate: number;
  select: (rate: number) => void;
};

/** One place of the table with its regular and its focus button. */
function RatePlaceRow({ row, selectedRate, select }: RatePlaceRowProps) {
  const { t } = useTranslation();
  // Translated once for the visible cell and both spoken names, so they agree. A long name is cut
  // with an ellipsis to keep the row on one line.
  const place = t(returnRatePlaceKey(row.key));
  return (
    <View style={styles.row}>
      <AppText size="body" bold style={styles.place} numberOfLines={1} ellipsizeMode="tail">
        {place}
      </AppText>
      <RateButton
        entry={row.regular}
        selectedRate={selectedRate}
        select={select}
        testID={`rate-${row.key}-regular`}
        place={place}
        kind={t('craft.regular')}
      />
      <RateButton
        entry={row.focus}
        selectedRate={selectedRate}
        select={select}
        testID={`rate-${row.key}-focus`}
        place={place}
        kind={t('craft.focus')}
      />
    </View>
  );
}

/** The return rates of the item's kind by place; the picker only reports the chosen rate. */
export function ReturnRatePicker({ selectedRate, select, kind }: ReturnRatePickerProps) {
  const { t } = useTranslation();
  // The group role presents the buttons of all rows as one choice, since a single rate applies
  // across the whole table.
  return (
    <View testID="return-rate-picker" role="radiogroup" aria-label={t('craft.returnRate')}>
      <AppText size="heading" bold style={styles.title} accessibilityRole="header">
        {t('craft.returnRate')}
      </AppText>
      <RateHeader />
      {returnRateTableFor(kind).map((row) => (
        <RatePlaceRow key={row.key} row={row} selectedRate={selectedRate} select={select} />
      ))}
    </View>
  );
}

/**
 * The place column has twice the flex of a heading, which leaves room for long names.
 */
const styles = StyleSheet.create({
  title: { color: colors.lightText, textAlign: 'center', marginBottom: spacing.base },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  place: { flex: 2, color: colors.lightText, marginRight: spacing.sm },
  header: { flex: 1, color: colors.lightText, textAlign: 'center' },
  rate: { marginHorizontal: 3 },
  // Besides its colour, the chosen rate has a heavier light outline.
  selected: { backgroundColor: colors.selectedRate, borderWidth: 3, borderColor: colors.white },
});
