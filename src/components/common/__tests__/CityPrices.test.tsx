/*
 * Renders the city price table with made-up rows and checks what a user sees or hears: colours,
 * age texts, quality names and spoken labels. Tests that depend on wording in a given language
 * preload the settings with that language and keep the other settings at the store's defaults.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { CityPriceRow } from '@/calculations';
import { CityPrices } from '@/components/common/CityPrices';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { makeStore } from '@/store';
import { colors } from '@/theme';

/**
 * Taken once when the module loads, so the age reads "5 min" as long as the tests run within the
 * following minute.
 */
const recent = new Date(Date.now() - 5 * 60_000).toISOString();

/**
 * A style may be a nested array, so it is flattened before the colour is read. `index` picks one
 * of several equal texts in the order they are drawn.
 */
function colourOf(text: string, index = 0): string | undefined {
  const style = StyleSheet.flatten(screen.getAllByText(text)[index].props.style) as {
    color?: string;
  };
  return style.color;
}

describe('CityPrices', () => {
  it('marks each column on its own: lowest green, highest red, N/A and ties black', () => {
    const rows: CityPriceRow[] = [
      { city: 'Dunmoor', sell: 1200, sellDate: recent, buy: 50, buyDate: recent },
      { city: 'Frostholm', sell: 2_500_000, sellDate: recent, buyDate: recent },
      { city: 'Greenvale', sell: 0, sellDate: recent, buy: 50, buyDate: recent },
    ];
    // Greenvale's sell price of 0 and Frostholm's missing buy price both read "N/A", and the 0
    // does not become the lowest, so 1200 takes that colour. The buy column holds 50 twice, so
    // neither is marked.
    renderWithProviders(<CityPrices rows={rows} title="Prices" type="PRICE" />);
    expect(colourOf('1 200')).toBe(colors.priceLowest);
    expect(colourOf('2.50 M')).toBe(colors.priceHighest);
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(colourOf('N/A', 0)).toBe(colors.pricePlain);
    expect(colourOf('50', 0)).toBe(colors.pricePlain);
    expect(colourOf('50', 1)).toBe(colors.pricePlain);
    expect(colourOf('5 min', 0)).toBe(colors.ageMinutes);
  });

  it.each([
    ['EN-US', 'Outst.', 'Outstanding'],
    ['DE-DE', 'Herv.', 'Hervorragend'],
  ])('names a price of another quality than Normal in %s', (language, short, spoken) => {
    const rows: CityPriceRow[] = [
      { city: 'Frostholm', sell: 1222, sellDate: recent, sellQuality: 3, buy: 40, buyDate: recent },
      { city: 'Dunmoor', sell: 900, sellDate: recent },
    ];
    const base = makeStore().getState().settings;
    renderWithProviders(<CityPrices rows={rows} title="Prices" type="PRICE" />, {
      settings: { ...base, currentLoc: language },
    });
    // Only the Outstanding order is named: the Normal prices draw as they always have.
    expect(screen.getAllByTestId('price-quality').map((node) => node.props.children)).toEqual([
      short,
    ]);
    // With 1222 against 900 the price is also the highest, so the label reads price, highest,
    // quality. The pattern leaves the middle open because that word is translated too.
    expect(screen.getByLabelText(new RegExp(`^1 222, .*${spoken}$`))).toBeTruthy();
  });

  // Russian uses one word form for 21 and another for 5, so a plain split into one and many would
  // not pass.
  it.each([
    ['EN-US', 3, '3 days'],
    ['DE-DE', 2, '2 Tage'],
    ['RU-RU', 5, '5 дней'],
    ['RU-RU', 21, '21 день'],
    ['PL-PL', 22, '22 dni'],
    ['ZH-CN', 5, '5 天'],
  ])('writes an age of days as whole days in %s: %d days', (language, days, text) => {
    // The extra hour keeps the age clear of the day boundary: 3 days become 73 hours, which still
    // count as 3 whole days.
    const date = new Date(Date.now() - days * 86_400_000 - 3_600_000).toISOString();
    const rows: CityPriceRow[] = [{ city: 'Dunmoor', sell: 10, sellDate: date }];
    const base = makeStore().getState().settings;
    renderWithProviders(<CityPrices rows={rows} title="Prices" type="PRICE" />, {
      settings: { ...base, currentLoc: language },
    });
    expect(colourOf(text)).toBe(colors.ageDays);
  });

  it('says "lowest" and "highest" besides the colour, only on the marked prices', () => {
    const rows: CityPriceRow[] = [
      { city: 'Dunmoor', sell: 1200, sellDate: recent, buy: 50, buyDate: recent },
      { city: 'Frostholm', sell: 2_500_000, sellDate: recent, buy: 50, buyDate: recent },
      { city: 'Greenvale', sell: 1500, sellDate: recent, buyDate: recent },
    ];
    renderWithProviders(<CityPrices rows={rows} title="Prices" type="PRICE" />);
    expect(screen.getByLabelText('1 200, lowest')).toBeTruthy();
    expect(screen.getByLabelText('2.50 M, highest')).toBeTruthy();
    // Two in all: 1500 lies between the sell bounds, and the buy prices tie at 50.
    expect(screen.queryAllByLabelText(/lowest|highest/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Help: Prices' })).toBeTruthy();
  });

  it('the collapsible form starts closed and opens on a press', () => {
    const rows: CityPriceRow[] = [{ city: 'Dunmoor', sell: 10, sellDate: recent }];
    // Without the label title the heading is itself a button that opens the table.
    renderWithProviders(
      <CityPrices rows={rows} title="Craft Price" type="CRAFT" showLabelTitle={false} />,
    );
    expect(screen.queryByText('Dunmoor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Craft Price' }));
    expect(screen.getByText('Dunmoor')).toBeTruthy();
  });
});
