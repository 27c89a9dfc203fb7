import type { AnalyticsClient } from '@/telemetry/types';

// The one analytics client of the run; none exists when the build sets no analytics token.
let client: AnalyticsClient | null = null;

export function getAnalyticsClient(): AnalyticsClient | null {
  return client;
}

/** Installs the client of the run (or removes it with null); tests install a recording client. */
export function setAnalyticsClient(next: AnalyticsClient | null): void {
  client = next;
}
