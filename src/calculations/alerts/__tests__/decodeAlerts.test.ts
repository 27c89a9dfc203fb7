/*
 * Checks how stored alert text is read back: good alerts survive unchanged, a bad one is dropped
 * and counted without harming its neighbours, and text that holds no list gives undefined. The
 * cases vary one valid alert, turn it into JSON and decode it again.
 */
import { decodeAlerts, maxAlerts } from '@/calculations/alerts';
import type { PriceAlert } from '@/calculations/alerts';

const good: PriceAlert = {
  id: 'a',
  uniqueName: 'T4_MAIN_SWORD',
  condition: { metric: 'sell', city: 'Dunmoor', direction: 'below', threshold: 1200 },
  createdAt: '2026-03-14T15:00:00.000Z',
  paused: false,
  armed: true,
  last: { checkedAt: '2026-03-14T15:15:00.000Z', figure: 1250, city: 'Dunmoor' },
};

describe('decodeAlerts', () => {
  it('keeps good alerts as they were written', () => {
    expect(decodeAlerts(JSON.stringify([good]))).toEqual({ alerts: [good], dropped: 0 });
  });

  // The last case is valid in itself and is dropped because its id is already taken. For the armed
  // case, JSON.stringify leaves out the undefined key, so the decoder sees it missing.
  it.each([
    ['no threshold', { ...good, condition: { ...good.condition, threshold: 'x' } }],
    ['an unknown metric', { ...good, condition: { ...good.condition, metric: 'buy' } }],
    [
      'a profit alert without its craft settings',
      {
        ...good,
        condition: { metric: 'profit', city: 'Dunmoor', direction: 'above', threshold: 5 },
      },
    ],
    ['a bad last reading', { ...good, last: { figure: 3 } }],
    ['no armed flag', { ...good, armed: undefined }],
    ['not a record', 'T4_MAIN_SWORD'],
    ['a repeated id', good],
  ])('an alert with %s costs only itself', (_, bad) => {
    // Placed after the bad entry, it shows that decoding goes on past it.
    const other = { ...good, id: 'b', uniqueName: 'T5_BAG' };
    expect(decodeAlerts(JSON.stringify([good, bad, other]))).toEqual({
      alerts: [good, other],
      dropped: 1,
    });
  });

  it('reads the usage fee of a craft alert stored under its earlier name, craftTax', () => {
    const craft = { craftItems: [{ uniqueName: 'T4_CLOTH', count: 8 }], returnRate: 0.15 };
    const condition = { metric: 'profit', city: 'Dunmoor', direction: 'above', threshold: 5 };
    const stored = { ...good, condition, craft: { ...craft, craftTax: 250 } };
    // The exact comparison also proves that craftTax itself is gone from the result.
    expect(decodeAlerts(JSON.stringify([stored]))?.alerts[0].craft).toEqual({
      ...craft,
      usageFee: 250,
    });
  });

  it.each(['not json', '{"a":1}', '"text"'])('text that is no list (%s) reads as none', (text) => {
    expect(decodeAlerts(text)).toBeUndefined();
  });

  it(`keeps at most ${maxAlerts}`, () => {
    // The ids differ, so the three surplus alerts fall to the limit and not to the duplicate
    // check.
    const many = Array.from({ length: maxAlerts + 3 }, (_, i) => ({ ...good, id: `id${i}` }));
    expect(decodeAlerts(JSON.stringify(many))?.alerts).toHaveLength(maxAlerts);
  });
});
