/*
 * Stacks the current prices above the history, both fed from a single `data` object.
 */
import { View } from 'react-native';
import type { CityPriceRow } from '@/calculations';
import { CityHistoryPrices } from '@/components/common/CityHistoryPrices';
import type { HistoryData } from '@/components/common/CityHistoryPrices';
import { CityPrices } from '@/components/common/CityPrices';
import type { TableType } from '@/components/common/HelpButton';

/**
 * Without `cityPrices` the current table gets an empty list, while the history below still
 * receives the whole object.
 */
export type PricesViewData = HistoryData & { cityPrices?: CityPriceRow[] };

/** The current price table with its static title and, below it, the price history. */
export function PricesView({
  data,
  title,
  type = '',
}: {
  data: PricesViewData;
  title: string;
  type?: TableType;
}) {
  return (
    <View>
      <CityPrices rows={data.cityPrices ?? []} title={title} type={type} markBest />
      <CityHistoryPrices data={data} />
    </View>
  );
}
