import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * The first screen is drawn as a transition, which React renders in slices of a few milliseconds
 * between which the page keeps answering keys and presses, instead of one long task after the
 * bundle has run. Until it is in, the page's own search (or the brand colour) shows.
 */
export function SlicedStart({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}
