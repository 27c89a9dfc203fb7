/*
 * Exercises the alert rules from market rows to firing: picking the lowest Normal sell order,
 * stepping an alert through successive checks, and collecting the names to ask prices for. Most
 * cases derive from one armed "below 1200" alert by spreading it and replacing fields, so its
 * defaults matter to nearly every test here.
 */
import { priceRow } from '@/calculations/__fixtures__/marketRows';
import { lowestNormalSell, namesToCheck, stepAlert } from '@/calculations/alerts';
import type { AlertCheck, PriceAlert } from '@/calculations/alerts';

const sword = 'T4_MAIN_SWORD';
/**
 * The Mirewood row is the cheapest of all but belongs to another item, so a lookup that ignored
 * the item name would return 10 instead of 1180.
 */
const rows = [
  priceRow(sword, 'Dunmoor', 1, 1180),
  priceRow(sword, 'Dunmoor', 2, 900), // Good quality: cheaper, but not what the alert reads
  priceRow(sword, 'Velgrad', 1, 1250),
  priceRow(sword, 'Highcrag', 1, 0), // no sell order
  priceRow('T4_OTHER', 'Mirewood', 1, 10),
];

/**
 * Without a city the condition reads the cheapest one, and armed is true, so the first figure
 * under 1200 fires.
 */
const below1200: PriceAlert = {
  id: 'a',
  uniqueName: sword,
  condition: { metric: 'sell', direction: 'below', threshold: 1200 },
  createdAt: '2026-03-14T15:00:00.000Z',
  paused: false,
  armed: true,
};

/**
 * Padding keeps the text valid ISO for single-digit minutes: 4 becomes 15:04.
 */
const at = (minute: number) => `2026-03-14T15:${String(minute).padStart(2, '0')}:00.000Z`;
const answer = (sell: number): AlertCheck => ({ rows: [priceRow(sword, 'Dunmoor', 1, sell)] });

describe('lowestNormalSell', () => {
  it.each([
    [
      'any city: the cheapest Normal order and its city',
      undefined,
      { figure: 1180, city: 'Dunmoor' },
    ],
    ['one city', 'Velgrad', { figure: 1250, city: 'Velgrad' }],
    ['a city without a sell order', 'Highcrag', undefined],
    ['a city the item has no row in', 'Frostholm', undefined],
  ])('%s', (_, city, expected) => {
    expect(lowestNormalSell(rows, sword, city)).toEqual(expected);
  });
});

describe('stepAlert', () => {
  it('fires once at a crossing, stays quiet while the condition holds, re-arms once it is false', () => {
    // 1300 leaves the alert armed, 1180 fires and disarms it, 1150 still holds but stays quiet,
    // 1250 arms it again, and 1190 fires a second time.
    const figures = [1300, 1180, 1150, 1250, 1190];
    const fired: boolean[] = [];
    let alert = below1200;
    figures.forEach((sell, i) => {
      const step = stepAlert(alert, answer(sell), at(i));
      fired.push(step.fired);
      // Each step must start from the alert the previous one returned, since stepAlert leaves its
      // argument unchanged; reusing the first alert would make 1150 fire as well.
      alert = step.alert;
    });
    expect(fired).toEqual([false, true, false, false, true]);
    expect(alert.firedAt).toBe(at(4));
    expect(alert.last).toEqual({ checkedAt: at(4), figure: 1190, city: 'Dunmoor' });
  });

  it.each([
    ['below', 1199, true],
    ['below', 1200, false],
    ['above', 1200, false],
    ['above', 1201, true],
  ] as const)(
    '%s 1 200 at %d fires: %s (the threshold itself is no crossing)',
    (direction, sell, fires) => {
      const alert: PriceAlert = {
        ...below1200,
        condition: { metric: 'sell', direction, threshold: 1200 },
      };
      expect(stepAlert(alert, answer(sell), at(0)).fired).toBe(fires);
    },
  );

  it.each<[string, PriceAlert, AlertCheck]>([
    ['a paused alert', { ...below1200, paused: true }, answer(1000)],
    ['a failed check', below1200, { failed: true }],
  ])('%s neither fires nor changes', (_, alert, check) => {
    // The whole alert is compared, so a `last` reading written by either case would fail too. The
    // paused alert gets 1000, a figure that would otherwise fire.
    expect(stepAlert(alert, check, at(1))).toEqual({ alert, fired: false });
  });

  it('a check without any order neither fires nor re-arms, but records the check', () => {
    // Starts disarmed, as after a firing: having no figure is not the same as the condition being
    // false, so armed has to stay false.
    const fired = { ...below1200, armed: false, firedAt: at(0) };
    const step = stepAlert(fired, { rows: [] }, at(5));
    expect(step.fired).toBe(false);
    expect(step.alert.armed).toBe(false);
    expect(step.alert.last).toEqual({ checkedAt: at(5) });
  });

  it('a craft alert reads the profit of one craft in its city with the card settings', () => {
    // With return rate and usage fee both 0, the cost is just the price of the cloth, which keeps
    // the expected profit easy to work out by hand.
    const craftAlert: PriceAlert = {
      ...below1200,
      uniqueName: 'T4_BAG',
      condition: { metric: 'profit', city: 'Dunmoor', direction: 'above', threshold: 100 },
      craft: { craftItems: [{ uniqueName: 'T4_CLOTH', count: 8 }], returnRate: 0, usageFee: 0 },
    };
    const craftRows = [
      priceRow('T4_BAG', 'Dunmoor', 1, 1000),
      priceRow('T4_CLOTH', 'Dunmoor', 1, 100),
    ];
    // 1 000 for the bag less 8 × 100 for the cloth: 200, over the threshold.
    const step = stepAlert(craftAlert, { rows: craftRows }, at(0));
    expect(step.alert.last).toEqual({ checkedAt: at(0), figure: 200, city: 'Dunmoor' });
    expect(step.fired).toBe(true);
  });
});

describe('namesToCheck', () => {
  it('asks for each needed name once, with craft resources, and leaves paused alerts out', () => {
    const alerts: PriceAlert[] = [
      below1200,
      { ...below1200, id: 'b' },
      { ...below1200, id: 'c', uniqueName: 'T5_PAUSED', paused: true },
      {
        ...below1200,
        id: 'd',
        uniqueName: 'T4_BAG',
        condition: { metric: 'profit', city: 'Dunmoor', direction: 'above', threshold: 1 },
        craft: {
          craftItems: [
            { uniqueName: 'T4_CLOTH', count: 8 },
            { uniqueName: sword, count: 1 },
          ],
        },
      },
    ];
    // The sword is needed by two alerts and again as an ingredient of the bag, yet appears once,
    // at the place of its first use.
    expect(namesToCheck(alerts)).toEqual([sword, 'T4_BAG', 'T4_CLOTH']);
  });
});
