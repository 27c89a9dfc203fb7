import { formattedHistoricalPrices, windowAverage } from '@/calculations';
import type { MarketHistoryRow } from '@/calculations';

const row = (
  quality: number,
  location: string,
  prices_avg: number[],
  item_count: number[],
  item_id = 'T4_MILK',
): MarketHistoryRow => ({
  item_id,
  location,
  quality,
  data: { prices_avg, item_count },
});

describe('windowAverage', () => {
  it.each([
    [[100, 101], 101],
    [[2.4951], 3],
    [[2.4949], 2],
    [[10, 20, 30, 40, 50, 60, 70], 40],
    [[1, 2, 2], 2],
    [[1.5, 1.5], 2],
    // 500 000.4946 is first 500 000.49, which stays 500 000.
    [[500000.4946], 500000],
  ])('%p averages to %p', (values, average) => {
    expect(windowAverage(values)).toBe(average);
  });

  it.each([[[]], [undefined], [[1, NaN]]])('gives no number for %p', (values) => {
    expect(windowAverage(values as number[] | undefined)).toBeUndefined();
  });
});

describe('formattedHistoricalPrices', () => {
  it('gives none for no rows', () => {
    expect(formattedHistoricalPrices(undefined, 'T4_MILK')).toBeUndefined();
  });

  it('groups by quality ascending, cities in row order, other items ignored', () => {
    const rows = [
      row(3, 'Velgrad', [100, 101], [4, 6]),
      row(1, 'Dunmoor', [50, 60, 70], [1, 2, 9]),
      row(1, 'Velgrad', [1000], [1], 'T6_MILK'),
      row(1, 'Velgrad', [40], [3]),
      row(3, 'Dunmoor', [2.4951], [0]),
    ];
    expect(formattedHistoricalPrices(rows, 'T4_MILK')).toEqual({
      uniqueName: 'T4_MILK',
      data: [
        {
          quality: 1,
          historicalPrices: [
            { city: 'Dunmoor', lastDayPrices: 70, lastDayCount: 9, weekPrices: 60, weekCount: 4 },
            { city: 'Velgrad', lastDayPrices: 40, lastDayCount: 3, weekPrices: 40, weekCount: 3 },
          ],
        },
        {
          quality: 3,
          historicalPrices: [
            { city: 'Velgrad', lastDayPrices: 101, lastDayCount: 6, weekPrices: 101, weekCount: 5 },
            {
              city: 'Dunmoor',
              lastDayPrices: 2.4951,
              lastDayCount: 0,
              weekPrices: 3,
              weekCount: 0,
            },
          ],
        },
      ],
    });
  });

  it('counts days with a price of 0 or less, or above 10¹², as days without a price', () => {
    const rows = [
      row(1, 'Dunmoor', [100, -4.168e291, 300, 2e12], [1, 1, 1, 1]),
      row(1, 'Velgrad', [-1, 0], [0, 0]),
    ];
    const [dunmoor, velgrad] = formattedHistoricalPrices(rows, 'T4_MILK')!.data[0].historicalPrices;
    expect(dunmoor).toMatchObject({ weekPrices: 200 });
    expect(dunmoor).not.toHaveProperty('lastDayPrices');
    expect(velgrad).toEqual({ city: 'Velgrad', lastDayCount: 0, weekCount: 0 });
  });

  it('gives an empty list for an item without rows', () => {
    expect(formattedHistoricalPrices([row(1, 'Dunmoor', [1], [1], 'T6_MILK')], 'T4_MILK')).toEqual({
      uniqueName: 'T4_MILK',
      data: [],
    });
  });

  it('does not throw on rows lacking fields and shows no NaN', () => {
    const rows: MarketHistoryRow[] = [
      { item_id: 'T4_MILK', location: 'Dunmoor', quality: 2 },
      { item_id: 'T4_MILK', location: 'Velgrad', quality: 2, data: { prices_avg: [10] } },
      { item_id: 'T4_MILK', location: 'Velgrad' },
    ];
    expect(formattedHistoricalPrices(rows, 'T4_MILK')?.data).toEqual([
      {
        quality: 2,
        historicalPrices: [
          { city: 'Dunmoor' },
          { city: 'Velgrad', lastDayPrices: 10, weekPrices: 10 },
        ],
      },
    ]);
  });
});

describe('formattedHistoricalPrices by the points’ own days', () => {
  // The current day is 10 March; the window holds 3–10 March, eight days.
  const window = { now: new Date(2026, 2, 10, 15, 0), days: 8 };
  const dated = (
    stamps: string[],
    prices_avg: number[],
    item_count: number[],
  ): MarketHistoryRow => ({
    item_id: 'T6_MAIN_SWORD@3',
    location: 'Highcrag',
    quality: 1,
    data: { timestamps: stamps, prices_avg, item_count },
  });
  const figures = (row: MarketHistoryRow) => {
    const [city] = formattedHistoricalPrices([row], 'T6_MAIN_SWORD@3', window)!.data[0]
      .historicalPrices;
    const { lastDayPrices, lastDayCount, weekPrices, weekCount } = city;
    return { lastDayPrices, lastDayCount, weekPrices, weekCount };
  };

  it.each<[string, MarketHistoryRow, ReturnType<typeof figures>]>([
    [
      'no trades today: the last day is none, not an older day’s price',
      dated(
        ['2026-03-05T00:00:00', '2026-03-06T00:00:00', '2026-03-08T00:00:00'],
        [900, 950, 1000],
        [1, 2, 2],
      ),
      // 5 trades over 8 days is 0.63 a day; the price is the mean of the three trading days.
      { lastDayPrices: undefined, lastDayCount: undefined, weekPrices: 950, weekCount: 1 },
    ],
    [
      'today’s point is the last day',
      dated(['2026-03-08T00:00:00', '2026-03-10T00:00:00'], [1000, 1100], [4, 8]),
      { lastDayPrices: 1100, lastDayCount: 8, weekPrices: 1050, weekCount: 2 },
    ],
    [
      'points before the window do not count',
      dated(['2026-03-01T00:00:00', '2026-03-10T00:00:00'], [5000, 100], [40, 8]),
      { lastDayPrices: 100, lastDayCount: 8, weekPrices: 100, weekCount: 1 },
    ],
  ])('%s', (_, row, expected) => {
    expect(figures(row)).toEqual(expected);
  });

  it('reads rows without times by position, as before', () => {
    const undated = row(1, 'Highcrag', [900, 1000], [1, 2], 'T6_MAIN_SWORD@3');
    expect(figures(undated)).toEqual({
      lastDayPrices: 1000,
      lastDayCount: 2,
      weekPrices: 950,
      weekCount: 2,
    });
  });
});
