import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { CityHistoryRow } from '@/calculations';
import { spacing } from '@/components/ui';

// The chart and its vector library are a chunk of their own, fetched when a chart is first drawn.
// Should the chunk not arrive, the history table below still holds every figure.
const HistoryChart = lazy(() =>
  import('@/components/common/HistoryChart').then(
    (m) => ({ default: m.HistoryChart }),
    () => ({ default: () => null }),
  ),
);

// The chart's title line and drawing, kept free while the chunk arrives.
const placeHeight = 204;

/** The price-history chart, loaded on first use; its place is held meanwhile. */
export function HistoryChartSlot({ rows }: { rows: CityHistoryRow[] }) {
  const drawn = rows.some((row) => (row.series?.length ?? 0) > 0);
  return (
    <Suspense
      fallback={
        <View
          testID="history-chart-loading"
          style={{ marginTop: spacing.base, height: drawn ? placeHeight : 0 }}
        />
      }
    >
      <HistoryChart rows={rows} />
    </Suspense>
  );
}
