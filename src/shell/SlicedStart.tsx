import type { ReactNode } from 'react';

/** Phones draw the first screen at once. */
export function SlicedStart({ children }: { children: ReactNode }) {
  return children;
}
