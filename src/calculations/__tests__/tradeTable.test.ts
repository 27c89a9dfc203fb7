import { priceRow } from '@/calculations/__fixtures__/marketRows';
import { groupRowsByItem } from '@/calculations/rowsByItem';
import { tradeTable } from '@/calculations/tradeTable';

const rows = [
  // Quality 1: cheapest sell in Dunmoor, dearest sell in Velgrad, best buy order in Sable Market.
  priceRow('T4_BAG', 'Dunmoor', 1, 1000, 800),
  priceRow('T4_BAG', 'Velgrad', 1, 1500, 900),
  priceRow('T4_BAG', 'Sable Market', 1, 0, 1200),
  priceRow('T4_BAG', 'Frostholm', 1, 0, 0),
  // Quality 2 is never mixed with quality 1: a quality-1 buy must not meet a quality-2 sale.
  priceRow('T4_BAG', 'Dunmoor', 2, 5000, 0),
  priceRow('T4_BAG', 'Velgrad', 2, 5200, 0),
  // Only sell orders: nothing to sell to by buy order.
  priceRow('T4_MILK', 'Dunmoor', 1, 20, 0),
  priceRow('T4_MILK', 'Velgrad', 1, 40, 0),
  // Milk has no qualities: rows of another quality are not a trade of their own.
  priceRow('T4_MILK', 'Dunmoor', 2, 10, 0),
  priceRow('T4_MILK', 'Velgrad', 2, 90, 300),
];
const byItem = groupRowsByItem(rows);
const bag = { uniqueName: 'T4_BAG', kind: 'bag' };
const milk = { uniqueName: 'T4_MILK', kind: 'reg_item' };

describe('tradeTable', () => {
  it.each([
    [
      'sell orders, no tax',
      { sellBy: 'sellOrder', salesTaxPercent: 0 },
      [
        ['T4_BAG', 1, 'Dunmoor', 1000, 'Velgrad', 1500, 500],
        ['T4_BAG', 2, 'Dunmoor', 5000, 'Velgrad', 5200, 200],
        ['T4_MILK', 1, 'Dunmoor', 20, 'Velgrad', 40, 20],
      ],
      0,
    ],
    [
      'sell orders, 10 % tax taken from the sale',
      { sellBy: 'sellOrder', salesTaxPercent: 10 },
      [
        ['T4_BAG', 1, 'Dunmoor', 1000, 'Velgrad', 1500, 350],
        ['T4_MILK', 1, 'Dunmoor', 20, 'Velgrad', 40, 16],
        // Good bags lose 320 after the tax: no trade.
      ],
      0,
    ],
    [
      'buy orders: the highest one, even in the market without sell orders',
      { sellBy: 'buyOrder', salesTaxPercent: 0 },
      [['T4_BAG', 1, 'Dunmoor', 1000, 'Sable Market', 1200, 200]],
      // Milk has no buy order at all.
      1,
    ],
  ] as const)('%s', (_label, options, expected, leftOut) => {
    const table = tradeTable([bag, milk, bag], byItem, options);
    expect(
      table.rows.map((r) => [
        r.uniqueName,
        r.quality,
        r.buyCity,
        r.buyPrice,
        r.sellCity,
        r.sellPrice,
        r.margin,
      ]),
    ).toEqual(expected);
    expect(table.leftOut).toBe(leftOut);
  });

  it('orders equal margins by name, then by quality, whatever order the items come in', () => {
    // Every trade below buys at 100 and sells at 150.
    const tied = groupRowsByItem(
      ['T5_CLOTH', 'T4_BAG', 'T4_CLOTH'].flatMap((name) =>
        [1, 3, 2].flatMap((quality) => [
          priceRow(name, 'Dunmoor', quality, 100, 0),
          priceRow(name, 'Velgrad', quality, 150, 0),
        ]),
      ),
    );
    const items = ['T5_CLOTH', 'T4_CLOTH', 'T4_BAG'].map((uniqueName) => ({
      uniqueName,
      kind: 'bag',
    }));
    for (const order of [items, [...items].reverse()]) {
      const table = tradeTable(order, tied, { sellBy: 'sellOrder', salesTaxPercent: 0 });
      expect(table.rows.map((r) => `${r.uniqueName} q${r.quality} ${r.margin}`)).toEqual([
        'T4_BAG q1 50',
        'T4_BAG q2 50',
        'T4_BAG q3 50',
        'T4_CLOTH q1 50',
        'T4_CLOTH q2 50',
        'T4_CLOTH q3 50',
        'T5_CLOTH q1 50',
        'T5_CLOTH q2 50',
        'T5_CLOTH q3 50',
      ]);
    }
  });

  it('gives the margin in percent of the purchase', () => {
    const [top] = tradeTable([bag], byItem, { sellBy: 'sellOrder', salesTaxPercent: 4 }).rows;
    expect(top.margin).toBeCloseTo(1500 * 0.96 - 1000, 9);
    expect(top.marginPercent).toBeCloseTo(44, 9);
  });

  it.each([
    [-5, 500],
    [Number.NaN, 500],
  ])('holds a tax of %p to 0–100 %%', (tax, margin) => {
    const [top] = tradeTable([bag], byItem, {
      sellBy: 'sellOrder',
      salesTaxPercent: tax,
    }).rows;
    expect(top.margin).toBe(margin);
    // 250 % is held to 100 %: nothing is left of any sale, so nothing trades.
    expect(tradeTable([bag], byItem, { sellBy: 'sellOrder', salesTaxPercent: 250 }).rows).toEqual(
      [],
    );
  });

  it.each<[string, ReturnType<typeof priceRow>[], (string | number)[][]]>([
    [
      'buy and sell in one city is no trade',
      [priceRow('T4_SWORD', 'Frostholm', 3, 1222, 0), priceRow('T4_SWORD', 'Frostholm', 1, 0, 0)],
      [],
    ],
    [
      'selling to a buy order in the city of the cheapest sell order is no trade either',
      [
        priceRow('T4_SWORD', 'Frostholm', 1, 100, 400),
        priceRow('T4_SWORD', 'Dunmoor', 1, 150, 300),
      ],
      [['Dunmoor', 150, 'Frostholm', 400]],
    ],
    [
      'a sell order of 5 × 10¹² is no order',
      [priceRow('T4_SWORD', 'Dunmoor', 1, 100, 0), priceRow('T4_SWORD', 'Velgrad', 1, 5e12, 0)],
      [],
    ],
    [
      'a margin of exactly 0 is no trade',
      [priceRow('T4_SWORD', 'Dunmoor', 1, 100, 0), priceRow('T4_SWORD', 'Velgrad', 1, 100, 0)],
      [],
    ],
  ])('%s', (label, own, expected) => {
    const table = tradeTable([{ uniqueName: 'T4_SWORD', kind: 'weapon' }], groupRowsByItem(own), {
      sellBy: label.includes('buy order') ? 'buyOrder' : 'sellOrder',
      salesTaxPercent: 0,
    });
    expect(table.rows.map((r) => [r.buyCity, r.buyPrice, r.sellCity, r.sellPrice])).toEqual(
      expected,
    );
  });

  it('leaves out orders older than the age limit and counts the items they alone would trade', () => {
    const now = new Date('2026-03-10T12:00:00Z');
    const dated = (city: string, sell: number, hoursOld: number) =>
      priceRow('T4_SWORD', city, 1, sell, 0, {
        sell: new Date(now.getTime() - hoursOld * 3_600_000).toISOString(),
      });
    const own = groupRowsByItem([dated('Dunmoor', 100, 1), dated('Velgrad', 300, 30)]);
    const sword = [{ uniqueName: 'T4_SWORD', kind: 'weapon' }, { uniqueName: 'T8_NOTHING' }];
    const options = { sellBy: 'sellOrder', salesTaxPercent: 0 } as const;
    const day = tradeTable(sword, own, { ...options, age: { maxAgeMs: 24 * 3_600_000, now } });
    expect(day).toEqual({ rows: [], leftOut: 1, leftOutForAge: 1 });
    const any = tradeTable(sword, own, { ...options, age: { now } });
    expect(any.rows.map((r) => r.sellCity)).toEqual(['Velgrad']);
    expect([any.leftOut, any.leftOutForAge]).toEqual([1, 0]);
  });

  it('counts items without rows, or without any sell order, as left out', () => {
    const table = tradeTable(
      [{ uniqueName: 'T8_NOTHING' }, { uniqueName: 'T4_ONLYBUY', kind: 'resource' }],
      groupRowsByItem([priceRow('T4_ONLYBUY', 'Dunmoor', 1, 0, 50)]),
      {
        sellBy: 'buyOrder',
        salesTaxPercent: 0,
      },
    );
    expect(table).toEqual({ rows: [], leftOut: 2, leftOutForAge: 0 });
  });
});
