/*
 * Checks that analytics events leave through the right channel. In JavaScript mode they must reach
 * an HTTP service, played here by a loopback server that decodes and stores each request; with a
 * native module present they must be handed to that module. The phone cases load the client module
 * afresh, since which channel is used depends on the native modules found at load time.
 */
import { NativeModules } from 'react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { createMixpanelClient } from '@/telemetry/mixpanelClient';

type Received = { path: string; data: Record<string, unknown>[] };

// A stand-in for the analytics service, over a real loopback socket.
async function analyticsService() {
  const received: Received[] = [];
  const waiting: { path: string; resolve: () => void }[] = [];
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      // Drops the query so that paths compare equal: "/analytics/track/?a=1" becomes
      // "/analytics/track/".
      const path = (request.url ?? '').split('?')[0];
      // The body is form-encoded, with the batch of events as JSON text in its data field. A
      // request without that field is stored with an empty list.
      const data = new URLSearchParams(text).get('data');
      received.push({ path, data: data ? JSON.parse(data) : [] });
      response.setHeader('Content-Type', 'application/json');
      response.end('1');
      // Resolved waiters stay in the list. A later request to the same path resolves them again,
      // which has no effect on a settled promise.
      waiting.filter((wait) => wait.path === path).forEach((wait) => wait.resolve());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/analytics`,
    received,
    // Sees only requests that come in after the call, so take the promise before sending the
    // event.
    request: (path: string) => new Promise<void>((resolve) => waiting.push({ path, resolve })),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

beforeAll(() => restoreNodeHttp());

// The library keeps a flush interval running forever; a fake interval lets Jest exit.
beforeEach(() => {
  // The listed functions stay real because the sockets and promises in these tests depend on them;
  // setInterval is not listed and is therefore faked.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
    ],
  });
});

afterEach(() => jest.useRealTimers());

describe('createMixpanelClient', () => {
  it('sends a flushed event with its properties and super properties to the service', async () => {
    const service = await analyticsService();
    const client = createMixpanelClient({
      token: '0123456789abcdef0123456789abcdef',
      serverUrl: service.url,
      superProperties: { Environment: 'Staging' },
      useNativeClient: false,
    });
    const tracked = service.request('/analytics/track/');

    // Set after creation, yet expected on the event below, so super properties registered later
    // must still be merged into events tracked after them.
    client.registerSuperProperties({ Localization: 'PL-PL', 'Actions Count': 4 });
    client.track('Price Check', { 'Unique Name': 'T4_CLOTH', Screen: 'Search' });
    client.flush();
    await tracked;
    await service.close();

    // The service may also receive requests on other paths. Only the track requests are kept, and
    // their batches are flattened into one list of events.
    const events = service.received
      .filter((request) => request.path === '/analytics/track/')
      .flatMap((r) => r.data);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      event: 'Price Check',
      properties: {
        'Unique Name': 'T4_CLOTH',
        Screen: 'Search',
        Localization: 'PL-PL',
        'Actions Count': 4,
      },
    });
    expect(await client.getDistinctId()).toEqual(expect.any(String));
  });
});

describe('choosing the client on a phone', () => {
  const token = '0123456789abcdef0123456789abcdef';

  // Loads the client module afresh with the analytics native module present or missing, as the
  // app sees it at start.
  function phoneClientModule(nativeModule: Record<string, jest.Mock> | undefined) {
    const modules = NativeModules as Record<string, unknown>;
    // The key is deleted when there is no module, so a mock left from another case cannot be
    // picked up.
    if (nativeModule) modules.MixpanelReactNative = nativeModule;
    else delete modules.MixpanelReactNative;
    let module: { createMixpanelClient: typeof createMixpanelClient } | undefined;
    jest.isolateModules(() => {
      // The library reads the native modules when it is first loaded, so it is loaded here, with
      // this test's native modules, instead of lazily from the registry earlier tests filled.
      const library: unknown = require('mixpanel-react-native');
      // Makes the client receive the library copy loaded just above. It has to be registered
      // before the client module is required on the next step, or the ordinary loader would be
      // used.
      jest.doMock('@/telemetry/loadMixpanel', () => ({
        loadMixpanel: () => Promise.resolve(library),
      }));
      module = require('@/telemetry/mixpanelClient');
    });
    return module!;
  }

  // NativeModules is shared by the whole file, so the fake module must not outlive its test.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).MixpanelReactNative;
    jest.restoreAllMocks();
  });

  it('uses the JavaScript mode in Expo Go, which has no native module, and still sends', async () => {
    // Keeps the output quiet and records the warnings, so the end of the test can check that none
    // of them names the absent native module.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const service = await analyticsService();
    const { createMixpanelClient: create } = phoneClientModule(undefined);
    const client = create({ token, serverUrl: service.url, superProperties: {} });
    const tracked = service.request('/analytics/track/');

    client.track('Tab Opened', { Screen: 'Search' });
    client.flush();
    await tracked;
    await service.close();

    const events = service.received
      .filter((request) => request.path === '/analytics/track/')
      .flatMap((request) => request.data);
    // Asks only that the event is among those sent, so other events in the same batch do not
    // matter.
    expect(events.map((event) => event.event)).toContain('Tab Opened');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('MixpanelReactNative');
  });

  it('hands events to the native module where the build has one', async () => {
    const native = {
      initialize: jest.fn(() => Promise.resolve()),
      track: jest.fn(),
      flush: jest.fn(),
    };
    const { createMixpanelClient: create } = phoneClientModule(native);
    const client = create({
      token,
      serverUrl: 'http://127.0.0.1:9/analytics',
      superProperties: {},
    });

    client.track('Tab Opened', { Screen: 'Search' });
    // Awaited to give the client time to start up; its result is not under test, so a rejection is
    // swallowed.
    await client.getDistinctId().catch(() => undefined);
    // One more turn of the event loop lets the remaining promise steps run, so the queued event
    // has reached the native mock before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(native.initialize).toHaveBeenCalledTimes(1);
    expect(native.track).toHaveBeenCalledWith(
      token,
      'Tab Opened',
      expect.objectContaining({ Screen: 'Search' }),
    );
  });
});
