import type { BackgroundChecks } from '@/platform/backgroundChecks.types';

// A web page checks its alerts only while it is open.
export const backgroundChecks = {
  inBackground: false,
  define() {},
  schedule: () => Promise.resolve(),
} satisfies BackgroundChecks;
