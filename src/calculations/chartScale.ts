// Scales of the history chart: from prices and times to points in a drawing box, and back.
import type { HistoryPoint } from '@/calculations/types';

export type Extent = { min: number; max: number };

/** Drawing box: its size and the margins kept free for the axis labels. */
export type ChartBox = {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
};

export type LinearScale = { map: (value: number) => number; invert: (position: number) => number };

/** Maps a domain onto a range linearly; a domain of one value maps to the range's middle. */
export function linearScale(domain: Extent, range: readonly [number, number]): LinearScale {
  const [from, to] = range;
  const span = domain.max - domain.min;
  if (span === 0) {
    const middle = (from + to) / 2;
    return { map: () => middle, invert: () => domain.min };
  }
  return {
    map: (value) => from + ((value - domain.min) / span) * (to - from),
    invert: (position) => domain.min + ((position - from) / (to - from)) * span,
  };
}

/** A step of 1, 2 or 5 times a power of ten that cuts the extent into about `count` parts. */
function niceStep(span: number, count: number): number {
  const raw = span / Math.max(1, count);
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return Math.max(1, nice * power);
}

/**
 * Round tick values that cover the extent, from a multiple of the step at or below its minimum
 * to one at or above its maximum. Prices are whole, so no step is below 1.
 */
export function niceTicks(extent: Extent, count = 4): number[] {
  const span = extent.max - extent.min;
  const step = niceStep(span === 0 ? Math.max(1, Math.abs(extent.max) / 5) : span, count);
  let low = Math.floor(extent.min / step) * step;
  let high = Math.ceil(extent.max / step) * step;
  if (low === high) {
    low -= step;
    high += step;
  }
  const ticks: number[] = [];
  for (let value = low; value <= high + step / 2; value += step) ticks.push(value);
  return ticks;
}

export type ChartSeries = { key: string; series: readonly HistoryPoint[] };
type ChartPoint = HistoryPoint & { x: number; y: number };
type ChartLine = { key: string; points: ChartPoint[] };

export type ChartLayout = {
  lines: ChartLine[];
  yTicks: { value: number; y: number }[];
  /** Every time any line has a point at, ascending, with its position. */
  times: { time: number; x: number }[];
  x: LinearScale;
  y: LinearScale;
};

/** Places every line in the box: time across, price up; none when no line has a point. */
export function chartLayout(
  input: readonly ChartSeries[],
  box: ChartBox,
  tickCount = 4,
): ChartLayout | undefined {
  const points = input.flatMap((line) => line.series);
  if (points.length === 0) return undefined;
  const prices = points.map((p) => p.price);
  const ticks = niceTicks({ min: Math.min(...prices), max: Math.max(...prices) }, tickCount);
  const timeList = [...new Set(points.map((p) => p.time))].sort((a, b) => a - b);
  const x = linearScale({ min: timeList[0], max: timeList[timeList.length - 1] }, [
    box.left,
    box.width - box.right,
  ]);
  const y = linearScale({ min: ticks[0], max: ticks[ticks.length - 1] }, [
    box.height - box.bottom,
    box.top,
  ]);
  return {
    lines: input.map((line) => ({
      key: line.key,
      points: line.series.map((p) => ({ ...p, x: x.map(p.time), y: y.map(p.price) })),
    })),
    yTicks: ticks.map((value) => ({ value, y: y.map(value) })),
    times: timeList.map((time) => ({ time, x: x.map(time) })),
    x,
    y,
  };
}

/** A day of the chart as month and day ("12-24"), in UTC like the service's dates. */
export function chartDayLabel(time: number): string {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}
