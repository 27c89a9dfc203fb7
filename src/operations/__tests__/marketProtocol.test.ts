/*
 * Checks the addresses and date texts used to ask for market data, as plain string results with no
 * request sent. Joined item names go into the path, and for history the two dates of the window
 * follow in the query. The base addresses are read from config, so the expected texts follow its
 * values.
 */
import { config } from '@/config';
import {
  currentPricesUrl,
  formatMonthDayYear,
  historyPricesUrl,
  historyWindow,
  joinUniqueNames,
  worldTimeUrl,
} from '@/operations/marketProtocol';

const market = config.marketDataBaseUrl;

describe('item lists in a path', () => {
  // The last row passes text that is already joined, which must come back as it is, with its comma
  // unescaped.
  it.each([
    [['T4_CLOTH'], 'T4_CLOTH'],
    [['T4_CLOTH_LEVEL1@1', 'T6_POTION_HEAL@2'], 'T4_CLOTH_LEVEL1@1,T6_POTION_HEAL@2'],
    [['T5_ORE', 'T2_WOOD', 'T5_ORE'], 'T5_ORE,T2_WOOD,T5_ORE'],
    [[], ''],
    ['T3_HIDE,T3_LEATHER@3', 'T3_HIDE,T3_LEATHER@3'],
  ])('%j joins as %s, order and repeats kept, "@" unescaped', (names, joined) => {
    expect(joinUniqueNames(names)).toBe(joined);
  });

  it('escapes what cannot be part of a unique name, so a tampered name stays inside the path', () => {
    expect(joinUniqueNames(['T4_CLOTH/../x?y=1#z'])).toBe('T4_CLOTH%2F..%2Fx%3Fy%3D1%23z');
  });
});

describe('current prices address', () => {
  it('appends the item list to the prices path, without a query', () => {
    expect(currentPricesUrl(['T4_BAG', 'T4_BAG@2', 'T8_CAPE'])).toBe(
      `${market}/api/v2/stats/prices/T4_BAG,T4_BAG@2,T8_CAPE`,
    );
    expect(currentPricesUrl('T7_MAIN_SWORD@1')).toBe(
      `${market}/api/v2/stats/prices/T7_MAIN_SWORD@1`,
    );
  });
});

describe('history window', () => {
  // Date counts months from 0 and the text from 1, so (2022, 2, 5) is 3-5-2022. The window starts
  // seven calendar days earlier: 3 March leads to 24 February in 2022 but to 25 February in the
  // leap year 2024.
  it.each([
    [new Date(2022, 2, 5, 12), '2-26-2022', '3-5-2022'],
    [new Date(2022, 2, 3, 0, 0, 1), '2-24-2022', '3-3-2022'],
    [new Date(2024, 2, 3, 23, 59), '2-25-2024', '3-3-2024'],
    [new Date(2023, 0, 5, 8), '12-29-2022', '1-5-2023'],
    [new Date(2021, 7, 2, 9), '7-26-2021', '8-2-2021'],
    [new Date(2021, 11, 31, 22), '12-24-2021', '12-31-2021'],
  ])('on %s runs from %s to %s', (now, date, endDate) => {
    expect(historyWindow(now)).toEqual({ date, endDate });
  });

  it('writes dates without leading zeros and with the four-digit year', () => {
    expect(formatMonthDayYear(new Date(2009, 8, 7))).toBe('9-7-2009');
  });

  it('sends the query keys in the order date, end_date, time-scale', () => {
    const url = historyPricesUrl(
      ['T4_CLOTH', 'T5_CLOTH@1'],
      historyWindow(new Date(2022, 2, 3, 10)),
    );
    expect(url).toBe(
      `${market}/api/v2/stats/charts/T4_CLOTH,T5_CLOTH@1?date=2-24-2022&end_date=3-3-2022&time-scale=24`,
    );
  });
});

it('world time address is the ip path of the world-time service', () => {
  expect(worldTimeUrl()).toBe(`${config.worldTimeBaseUrl}/api/ip`);
});
