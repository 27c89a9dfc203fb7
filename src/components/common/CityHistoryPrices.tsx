/*
 * Draws one item's price history, or a notice where the history would be. The `data` prop alone
 * decides which: an error message comes first, then a missing answer, then an empty one, and only
 * then the table. The table keeps the selected quality in its own state and gives that quality's
 * rows to both the chart and the price rows. Retrying dispatches a new request and keeps no result
 * here, so a new answer shows only once it arrives through `data`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QualityHistory } from '@/calculations';
import { HistoryChartSlot } from '@/components/common/HistoryChartSlot';
import { useFailureText } from '@/components/common/useFailureText';
import { HistoryQualityTabs } from '@/components/common/HistoryQualityTabs';
import { HistoryHeader, HistoryRows } from '@/components/common/HistoryRows';
import { TableHelpButton } from '@/components/common/HelpButton';
import { useTranslation } from '@/i18n';
import { getItemHistoryPrices } from '@/operations';
import { useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

export type HistoryData = {
  uniqueName: string;
  /**
   * Undefined means no answer yet, while an empty array is an answer without history; the two are
   * drawn differently.
   */
  historyPrices?: QualityHistory[];
  historyPricesErrorMessage?: string | null;
};

/**
 * Needs at least one entry, because the first render reads `history[0]`; `CityHistoryPrices` rules
 * out the empty array beforehand.
 */
function HistoryTable({ history }: { history: QualityHistory[] }) {
  const { t } = useTranslation();
  // The first entry's quality only seeds the state, so a reload keeps the reader's choice even
  // when the entries change.
  const [selected, setSelected] = useState(history[0].quality);
  const available = new Set(history.map((entry) => entry.quality));
  // A reload may drop the selected quality: the table then keeps its header without rows.
  const rows = history.find((entry) => entry.quality === selected)?.historicalPrices ?? [];
  // The chart is keyed by quality, so switching tabs mounts a new one and a day picked for one
  // quality does not carry over to the next.
  return (
    <View style={styles.block} testID="history-table">
      <View style={styles.titleRow}>
        <AppText size="title" bold style={styles.title} accessibilityRole="header">
          {t('history.title')}
        </AppText>
        <TableHelpButton type="HISTORY_PRICES" icon="plain" topic={t('history.title')} />
      </View>
      <HistoryQualityTabs selected={selected} available={available} onSelect={setSelected} />
      <HistoryChartSlot key={selected} rows={rows} />
      <View style={styles.table} role="table" aria-label={t('history.title')}>
        <HistoryHeader />
        <HistoryRows rows={rows} />
      </View>
    </View>
  );
}

/** A sentence about the history (its failure, or that there is none) with a retry button. */
function HistoryNotice({ uniqueName, text }: { uniqueName: string; text: string }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="history-notice">
      <AppText size="label" bold style={styles.error}>
        {text}
      </AppText>
      <View style={styles.retryRow}>
        <Button
          title={t('common.tryToRefresh')}
          action={() =>
            void dispatch(getItemHistoryPrices({ searchData: uniqueName, multipleSearch: false }))
          }
        />
      </View>
    </View>
  );
}

/**
 * The price history of an item by quality; its failure, or an answer without history, with a
 * retry button. Nothing is drawn before the first answer.
 */
export function CityHistoryPrices({ data }: { data: HistoryData }) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  // Checked before the prices, so a failure is shown even when older prices are still present. A
  // null or empty message falls through.
  if (data.historyPricesErrorMessage)
    return (
      <HistoryNotice
        uniqueName={data.uniqueName}
        text={failureText(data.historyPricesErrorMessage)}
      />
    );
  if (!data.historyPrices) return null;
  if (data.historyPrices.length === 0)
    return <HistoryNotice uniqueName={data.uniqueName} text={t('history.noInfo')} />;
  return <HistoryTable history={data.historyPrices} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.brand, textAlign: 'center' },
  table: { marginTop: spacing.md },
  error: { color: colors.brand, textAlign: 'center' },
  retryRow: {
    flexDirection: 'row',
    height: sizes.touchTarget,
    marginTop: spacing.base,
    justifyContent: 'center',
  },
});
