/*
 * Checks the path from market history to a drawable price chart: a raw history row becomes a
 * sorted series, several series become pixel points on shared scales, and the axes get round price
 * ticks and short day labels. The layout tests share one box, so their expected pixels follow from
 * its margins: the plot runs from x 40 to 290 and from y 10 to 170. Expected times are built with
 * Date.UTC, which makes them the same in any time zone.
 */
import { chartDayLabel, chartLayout, historySeries, linearScale, niceTicks } from '@/calculations';
import type { ChartBox } from '@/calculations';

const box: ChartBox = { width: 300, height: 200, left: 40, right: 10, top: 10, bottom: 30 };
const day = 86_400_000;
const t0 = Date.UTC(2026, 11, 18);

describe('linearScale', () => {
  it('maps and inverts, upside down too', () => {
    // The range runs from 190 to 10 because pixel y grows downwards. 150 lies half-way through the
    // domain, so it maps to 190 − 0.5 × 180 = 100.
    const s = linearScale({ min: 100, max: 200 }, [190, 10]);
    expect([s.map(100), s.map(150), s.map(200)]).toEqual([190, 100, 10]);
    expect(s.invert(100)).toBe(150);
    expect(s.invert(s.map(137))).toBeCloseTo(137);
  });

  it('puts a domain of one value in the middle', () => {
    // A domain of zero width would make the usual ratio 0 / 0, so map answers the middle of the
    // range and invert gives back the one value even for a pixel off the middle.
    const s = linearScale({ min: 5, max: 5 }, [0, 100]);
    expect(s.map(5)).toBe(50);
    expect(s.invert(80)).toBe(5);
  });
});

describe('niceTicks', () => {
  // Ticks are multiples of one step and enclose the extent: 3 to 9 with step 2 starts at 2 and
  // ends at 10. A single value such as 500 still gets a tick on either side.
  it.each([
    [{ min: 1234, max: 1890 }, [1200, 1400, 1600, 1800, 2000]],
    [{ min: 3, max: 9 }, [2, 4, 6, 8, 10]],
    [{ min: 98_000, max: 131_000 }, [90_000, 100_000, 110_000, 120_000, 130_000, 140_000]],
    [{ min: 1, max: 2 }, [1, 2]],
    [{ min: 500, max: 500 }, [450, 500, 550]],
  ])('covers %j with round steps', (extent, ticks) => {
    const got = niceTicks(extent);
    expect(got).toEqual(ticks);
    expect(got[0]).toBeLessThanOrEqual(extent.min);
    expect(got[got.length - 1]).toBeGreaterThanOrEqual(extent.max);
  });
});

describe('chartLayout', () => {
  // Velgrad has a price on the last day only. On a time domain of its own that point would sit in
  // the middle at 165; on the shared one it lands at 290.
  const lines = [
    { key: 'Dunmoor', series: [0, 1, 2].map((d) => ({ time: t0 + d * day, price: 100 + d * 50 })) },
    { key: 'Velgrad', series: [{ time: t0 + 2 * day, price: 120 }] },
  ];

  it('spans time across and price up, with ticks inside the box', () => {
    const layout = chartLayout(lines, box)!;
    const [dunmoor, velgrad] = layout.lines;
    expect(dunmoor.points.map((p) => p.x)).toEqual([40, 165, 290]);
    expect(velgrad.points[0].x).toBe(290);
    // Higher prices are drawn higher, that is nearer the top.
    expect(dunmoor.points[2].y).toBeLessThan(dunmoor.points[0].y);
    for (const tick of layout.yTicks) {
      expect(tick.y).toBeGreaterThanOrEqual(box.top);
      expect(tick.y).toBeLessThanOrEqual(box.height - box.bottom);
    }
    // The last day occurs in both series but is listed once.
    expect(layout.times.map((t) => t.time)).toEqual([t0, t0 + day, t0 + 2 * day]);
  });

  it('reads each price back from where it is drawn', () => {
    const layout = chartLayout(lines, box)!;
    // The y scale returned with the layout must be the one that placed the points, or a price read
    // back from a pixel would disagree with the line.
    for (const line of layout.lines)
      for (const p of line.points) expect(layout.y.invert(p.y)).toBeCloseTo(p.price);
  });

  it('draws a single day in the middle', () => {
    // With one day the time domain has no width, so x falls half-way across the plot: (40 + 290) /
    // 2 = 165.
    const layout = chartLayout([{ key: 'A', series: [{ time: t0, price: 7 }] }], box)!;
    expect(layout.lines[0].points[0].x).toBe(165);
  });

  it('draws nothing without points', () => {
    expect(chartLayout([], box)).toBeUndefined();
    expect(chartLayout([{ key: 'A', series: [] }], box)).toBeUndefined();
  });
});

describe('chartDayLabel', () => {
  it('is the UTC month and day', () => {
    // At 23:30 UTC a zone ahead of UTC already has the next day, so a label made from local time
    // could read 12-05 there.
    expect(chartDayLabel(Date.UTC(2026, 11, 4, 23, 30))).toBe('12-04');
    expect(chartDayLabel(Date.UTC(2027, 0, 31))).toBe('01-31');
  });
});

describe('historySeries', () => {
  it('keeps days with a readable time and a sound price, oldest first', () => {
    // The two arrays are paired by index, so dropping a bad price must drop its time as well. The
    // timestamps carry no zone, which plain Date parsing takes as local time, yet they have to
    // come out as UTC days. Prices 0, −5, 1e13 and NaN are rejected, 100 goes with its unreadable
    // date, and 200 moves ahead of 300.
    const row = {
      data: {
        prices_avg: [300, 0, -5, 1e13, Number.NaN, 100, 200],
        timestamps: [
          '2026-12-20T00:00:00',
          '2026-12-21T00:00:00',
          '2026-12-22T00:00:00',
          '2026-12-23T00:00:00',
          '2026-12-24T00:00:00',
          'not a date',
          '2026-12-18T00:00:00',
        ],
      },
    };
    expect(historySeries(row)).toEqual([
      { time: Date.UTC(2026, 11, 18), price: 200 },
      { time: Date.UTC(2026, 11, 20), price: 300 },
    ]);
  });

  it('is empty without times or prices', () => {
    expect(historySeries({ data: { prices_avg: [1, 2] } })).toEqual([]);
    expect(historySeries({})).toEqual([]);
  });
});
