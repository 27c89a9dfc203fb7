/*
 * Checks what telemetry start-up creates for a given build configuration. Each test gets its own
 * copy of the modules with a chosen analytics token, runs the set-up and then looks at the
 * analytics client or at the recording published on the global object. The environment variable
 * and that global property outlive the module copies, so they are handled separately after each
 * test.
 */
import type { config as realConfig } from '@/config';
import type * as AnalyticsClientModule from '@/telemetry/analyticsClient';
import type * as SetUpModule from '@/telemetry/setUpTelemetry';

type Telemetry = typeof SetUpModule & typeof AnalyticsClientModule;

// A fresh copy of the telemetry modules built against the given analytics token.
function telemetryWithToken(analyticsToken: string | undefined): Telemetry {
  let modules: Telemetry | undefined;
  // Both modules are required inside one isolated registry, so they share state: the client stored
  // by setUpTelemetry is the one getAnalyticsClient returns. Loaded in separate registries, they
  // would not see each other.
  jest.isolateModules(() => {
    // Keeps the real configuration and replaces just the token and the server URL, which points at
    // the local machine.
    jest.doMock('@/config', () => {
      const actual = jest.requireActual<{ config: typeof realConfig }>('@/config');
      return {
        ...actual,
        config: { ...actual.config, analyticsToken, analyticsServerUrl: 'http://127.0.0.1:9' },
      };
    });
    // The fake client offers only an init that resolves at once, which is enough here because no
    // event is tracked.
    jest.doMock('mixpanel-react-native', () => ({
      Mixpanel: jest.fn().mockImplementation(() => ({ init: () => Promise.resolve() })),
    }));
    modules = {
      ...jest.requireActual<typeof SetUpModule>('@/telemetry/setUpTelemetry'),
      ...jest.requireActual<typeof AnalyticsClientModule>('@/telemetry/analyticsClient'),
    };
  });
  return modules as Telemetry;
}

describe('setUpTelemetry', () => {
  it('creates no analytics client when the build sets no token', () => {
    const telemetry = telemetryWithToken(undefined);
    telemetry.setUpTelemetry();
    expect(telemetry.getAnalyticsClient()).toBeNull();
  });

  it('creates the client once when the build sets a token', () => {
    const telemetry = telemetryWithToken('0123456789abcdef0123456789abcdef');
    telemetry.setUpTelemetry();
    const client = telemetry.getAnalyticsClient();
    // A repeated set-up must keep the first client. The identity check below would fail if a
    // second one had replaced it.
    telemetry.setUpTelemetry();
    expect(client).not.toBeNull();
    expect(telemetry.getAnalyticsClient()).toBe(client);
  });

  describe('the recording on the global object', () => {
    const global = globalThis as {
      __korvaneTelemetry?: { events: unknown[]; countedActions: number; adShows: number };
    };
    const flavour = process.env.EXPO_PUBLIC_FLAVOUR;
    afterEach(() => {
      process.env.EXPO_PUBLIC_FLAVOUR = flavour;
      // Leaves the global clean for the "is absent" cases. Deleting works only as long as set-up
      // defines the property as configurable.
      delete global.__korvaneTelemetry;
    });

    it('is exposed read-only in the test flavour', () => {
      process.env.EXPO_PUBLIC_FLAVOUR = 'test';
      telemetryWithToken(undefined).setUpTelemetry();
      expect(global.__korvaneTelemetry).toMatchObject({
        events: [],
        countedActions: 0,
        adShows: 0,
      });
      try {
        (global as { __korvaneTelemetry: unknown }).__korvaneTelemetry = null;
      } catch {
        // Strict code throws on a write to a getter-only property; either way the write is refused.
      }
      // Reading the property again shows that the attempted null did not replace the recording.
      expect(global.__korvaneTelemetry).toMatchObject({ events: [] });
    });

    it.each([['production'], [undefined]])('is absent when the flavour is %s', (setting) => {
      // For the unset case the key itself is removed, so the code under test finds no variable at
      // all.
      if (setting === undefined) delete process.env.EXPO_PUBLIC_FLAVOUR;
      else process.env.EXPO_PUBLIC_FLAVOUR = setting;
      telemetryWithToken(undefined).setUpTelemetry();
      // Tests for the key, not its value, so a property that exists but holds undefined would fail
      // too.
      expect('__korvaneTelemetry' in globalThis).toBe(false);
    });
  });
});
