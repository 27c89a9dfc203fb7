import type { AnalyticsProperties } from '@/telemetry/types';

// An in-memory record of what telemetry did in this run: the events that were (or, without an
// analytics token, would have been) sent, the counted actions and the adverts shown. Builds made for
// the browser tests also make it readable on the global object.

export type RecordedEvent = {
  name: string;
  properties: AnalyticsProperties;
  superProperties: AnalyticsProperties;
  /** False when no analytics client existed, so nothing left the device. */
  sent: boolean;
};

export type TelemetryRecording = {
  events: readonly RecordedEvent[];
  countedActions: number;
  adShows: number;
  aliases: number;
  identifications: number;
};

// Bounded so a long session does not grow memory without end.
const maxEvents = 500;

const state = {
  events: [] as RecordedEvent[],
  countedActions: 0,
  adShows: 0,
  aliases: 0,
  identifications: 0,
};

export function recordEvent(event: RecordedEvent): void {
  state.events.push(event);
  if (state.events.length > maxEvents) state.events.splice(0, state.events.length - maxEvents);
}

export function recordCountedAction(): void {
  state.countedActions += 1;
}

export function recordAdShow(): void {
  state.adShows += 1;
}

export function recordAlias(): void {
  state.aliases += 1;
}

export function recordIdentification(): void {
  state.identifications += 1;
}

/** A copy of the recording, so readers cannot change it. */
export function getTelemetryRecording(): TelemetryRecording {
  return { ...state, events: state.events.slice() };
}

export function resetTelemetryRecording(): void {
  state.events = [];
  state.countedActions = 0;
  state.adShows = 0;
  state.aliases = 0;
  state.identifications = 0;
}

/**
 * In the test flavour, makes the recording readable as `globalThis.__korvaneTelemetry`
 * (`window.__korvaneTelemetry` on the web); other builds expose nothing.
 */
export function exposeTelemetryRecording(): void {
  // Read literally so the production bundle inlines the setting and drops the hook entirely.
  if (process.env.EXPO_PUBLIC_FLAVOUR === 'test') {
    const globalKey = '__korvaneTelemetry';
    if (Object.prototype.hasOwnProperty.call(globalThis, globalKey)) return;
    Object.defineProperty(globalThis, globalKey, {
      get: getTelemetryRecording,
      enumerable: false,
      configurable: true,
    });
  }
}
