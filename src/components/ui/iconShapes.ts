/** The pictures the app draws, as strokes on a 24-point square. */
export const strokes = {
  close: 'M6 6L18 18M18 6L6 18',
  up: 'M6 15L12 9L18 15',
  down: 'M6 9L12 15L18 9',
  back: 'M15.5 4L7.5 12L15.5 20',
  forward: 'M9 6L15 12L9 18',
  check: 'M5 12.5L10 17.5L19 7',
  refresh: 'M19 12A7 7 0 1 1 16.95 7.05M19 4.5V8.5H15',
  share: 'M8.2 10.9L15.8 6.6M8.2 13.1L15.8 17.4',
  help: 'M9.6 9.6A2.5 2.5 0 1 1 13.1 11.9C12.4 12.3 12 12.8 12 13.6V14.2',
} as const;

export type IconName = keyof typeof strokes;

type Dot = { cx: number; cy: number; r: number; fill: string; strokeWidth: number };

const dotsOf: Partial<Record<IconName, readonly (readonly [number, number, number])[]>> = {
  share: [
    [18, 5.2, 2.6],
    [6, 12, 2.6],
    [18, 18.8, 2.6],
  ],
  help: [[12, 17.2, 1.2]],
};

/** Dots drawn beside the strokes: filled for help, ringed for share; help also has a ring. */
export function iconDots(name: IconName, color: string): Dot[] {
  const dots = (dotsOf[name] ?? []).map(([cx, cy, r]) => ({
    cx,
    cy,
    r,
    fill: name === 'help' ? color : 'none',
    strokeWidth: name === 'help' ? 0 : 2,
  }));
  return name === 'help'
    ? [{ cx: 12, cy: 12, r: 9.5, fill: 'none', strokeWidth: 2 }, ...dots]
    : dots;
}

export const strokeStyle = {
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
