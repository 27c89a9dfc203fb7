/*
 * Tests fetching the current time from a web service, with a local server in its place. The config
 * is pointed at that server before the first test, and its clock is fixed. A good answer stores
 * the service time together with the device time. A bad answer or an unreachable server must still
 * end fulfilled, with the device time alone.
 */
import { startMarketServer } from '../../../tools/market-server';
import type { FaultMode, MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { config } from '@/config';
import { makeStore } from '@/store/store';
import { loadWorldTime } from '@/operations/worldTime';

/**
 * The 250 milliseconds make the comparison below notice a time cut to whole seconds.
 */
const serverNow = new Date(Date.UTC(2024, 4, 20, 9, 30, 0, 250));
const longLocalForm =
  /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;
let server: MarketServer;

beforeAll(async () => {
  restoreNodeHttp();
  server = await startMarketServer({ catalog: [], now: () => serverNow, control: true });
  jest.replaceProperty(config, 'worldTimeBaseUrl', server.url);
});
afterAll(() => server.close());
// One server serves all tests here, so a fault set by one must not reach the next.
beforeEach(() => server.clearFaults());

it('keeps the service datetime and the device time of the attempt', async () => {
  const store = makeStore();
  const action = await store.dispatch(loadWorldTime());
  expect(action.type).toBe('loadWorldTime/getWorldTime/fulfilled');
  expect(server.receivedPaths()).toContain('/api/ip');
  const { worldTimeStamp, localTimeStamp } = store.getState().settings;
  expect(action.payload).toEqual({ worldTime: worldTimeStamp, localTimeStamp });
  // Compares moments, not texts, so the service may write its offset in another form. A missing
  // time becomes NaN and fails.
  expect(Date.parse(worldTimeStamp ?? '')).toBe(serverNow.getTime());
  expect(localTimeStamp).toMatch(longLocalForm);
});

it.each<FaultMode>(['html500', 'htmlOk', 'jsonError', 'invalidJson', 'missingFields', 'empty'])(
  'a "%s" answer after a success ends fulfilled, clears the world time and records the attempt',
  async (mode) => {
    const store = makeStore();
    // A first good answer stores a time, so the test can show that the bad one clears it.
    await store.dispatch(loadWorldTime());
    expect(store.getState().settings.worldTimeStamp).toBeDefined();
    server.setFault('/api/ip', { mode });
    const action = await store.dispatch(loadWorldTime());
    expect(action.type).toBe('loadWorldTime/getWorldTime/fulfilled');
    expect(action.payload).toEqual({ localTimeStamp: expect.stringMatching(longLocalForm) });
    const settings = store.getState().settings;
    expect(settings.worldTimeStamp).toBeUndefined();
    expect(settings.localTimeStamp).toMatch(longLocalForm);
  },
);

it('an unreachable service ends fulfilled without a world time', async () => {
  const closed = await startMarketServer({ catalog: [] });
  jest.replaceProperty(config, 'worldTimeBaseUrl', closed.url);
  // Closing the server leaves an address where nothing listens any more, so the request fails to
  // connect.
  await closed.close();
  const store = makeStore();
  const action = await store.dispatch(loadWorldTime());
  expect(action.type).toBe('loadWorldTime/getWorldTime/fulfilled');
  expect(store.getState().settings.worldTimeStamp).toBeUndefined();
  expect(store.getState().settings.localTimeStamp).toMatch(longLocalForm);
  // Points the config back at the shared server, since the replaced address would otherwise stay
  // in place.
  jest.replaceProperty(config, 'worldTimeBaseUrl', server.url);
});
