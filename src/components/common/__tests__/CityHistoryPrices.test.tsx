/*
 * Checks that the history table and the chart read-out agree on which day is the last one, by
 * running raw market rows through the real calculation and rendering its result.
 */
import { screen, within } from '@testing-library/react-native';
import { formattedHistoricalPrices } from '@/calculations';
import type { MarketHistoryRow } from '@/calculations';
import { CityHistoryPrices } from '@/components/common/CityHistoryPrices';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { makeStore } from '@/store';

/**
 * Stamps and prices pair up by index, so both arrays need the same length; each price gets a count
 * of 3.
 */
const history = (location: string, stamps: string[], prices: number[]): MarketHistoryRow => ({
  item_id: 'T6_MAIN_SWORD@3',
  location,
  quality: 1,
  data: { timestamps: stamps, prices_avg: prices, item_count: prices.map(() => 3) },
});

describe('CityHistoryPrices', () => {
  it('the table and the chart tell the same last day, written the same way', () => {
    // Highcrag last traded on 8 March; today, 10 March, only Dunmoor did.
    const rows = [
      history('Highcrag', ['2026-03-06T00:00:00', '2026-03-08T00:00:00'], [12500, 13000]),
      history('Dunmoor', ['2026-03-08T00:00:00', '2026-03-10T00:00:00'], [12000, 12345]),
    ];
    // The last day is judged against `now`, so it is fixed here; month 2 is March in a JavaScript
    // date.
    const record = formattedHistoricalPrices(rows, 'T6_MAIN_SWORD@3', {
      now: new Date(2026, 2, 10, 15, 0),
      days: 8,
    });
    // The language is pinned because the figures and "N/A" are compared as literal text.
    renderWithProviders(
      <CityHistoryPrices data={{ uniqueName: 'T6_MAIN_SWORD@3', historyPrices: record?.data }} />,
      { settings: { ...makeStore().getState().settings, currentLoc: 'EN-US' } },
    );
    const [highcrag, dunmoor] = screen.getAllByTestId('history-row');
    expect(within(highcrag).queryByText('13 000')).toBeNull();
    // A last day without trade empties both its price and its count, hence two matches.
    expect(within(highcrag).getAllByText('N/A')).toHaveLength(2);
    expect(within(dunmoor).getByText('12 345')).toBeTruthy();
    const readout = screen.getByTestId('chart-readout');
    expect(within(readout).getByText('Highcrag N/A')).toBeTruthy();
    expect(within(readout).getByText('Dunmoor 12 345')).toBeTruthy();
  });
});
