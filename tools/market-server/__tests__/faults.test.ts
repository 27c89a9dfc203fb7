/*
 * Tests the faults that can be switched on for a path prefix, the log of received paths and the
 * HTTP control endpoints that drive both. Faults and log live in the one server the tests share,
 * so both are cleared after each test. Tests that close a server or need one without control start
 * their own.
 */
import type { FaultMode, MarketServer, PriceRow } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { getJson, startFixtureServer } from '../testing/fixtureServer';

const pricesPath = '/api/v2/stats/prices/';
const list = 'T4_CLOTH,T4_POTION_HEAL@1';

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.clearFaults();
  server.clearReceived();
});

/**
 * Without a body it sends `{}`, so the request still carries valid JSON to match its content type.
 */
const post = (path: string, body?: unknown) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

type Check = (body: string) => void;
const parsed = (body: string) => JSON.parse(body) as unknown;

describe('fault modes', () => {
  // Each row gives a mode, the status and content type it must answer with, and a check of the
  // body. `invalidJson`, for example, claims 200 and JSON, yet its text must fail to parse.
  it.each<[FaultMode, number, string, Check]>([
    ['html500', 500, 'text/html', (body) => expect(body).toContain('<html')],
    ['jsonError', 503, 'application/json', (body) => expect(parsed(body)).toHaveProperty('error')],
    ['htmlOk', 200, 'text/html', (body) => expect(body).toContain('<html')],
    ['invalidJson', 200, 'application/json', (body) => expect(() => parsed(body)).toThrow()],
    ['empty', 200, 'application/json', (body) => expect(parsed(body)).toEqual([])],
    [
      'missingFields',
      200,
      'application/json',
      (body) => {
        // The second check asks for a row that still has its city, so the two gaps must be in
        // different rows: one without a city, another without a sell price.
        const rows = parsed(body) as Partial<PriceRow>[];
        expect(rows.some((r) => r.city === undefined && r.item_id !== undefined)).toBe(true);
        expect(rows.some((r) => r.sell_price_min === undefined && r.city !== undefined)).toBe(true);
      },
    ],
  ])('%s answers %i with %s', async (mode, status, type, check) => {
    server.setFault(pricesPath, { mode });
    const response = await fetch(`${server.url}${pricesPath}${list}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // A browser app on another origin can read a failed answer only if it carries this header too.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    check(await response.text());
  });

  it('slow answers the normal rows after the delay', async () => {
    const normal = await getJson(server, pricesPath + list);
    // The delay must change only the timing: the rows have to equal those fetched before the fault
    // was set.
    server.setFault(pricesPath, { mode: 'slow', delayMs: 30 });
    expect(await getJson(server, pricesPath + list)).toEqual(normal);
  });

  it('timeout never answers: the client gives up, and closing the server ends held requests', async () => {
    // Closing the server is part of this test, so it cannot use the shared one.
    const own = await startFixtureServer();
    own.setFault('/api/ip', { mode: 'timeout' });
    await expect(
      fetch(`${own.url}/api/ip`, { signal: AbortSignal.timeout(150) }),
    ).rejects.toThrow();
    const pending = fetch(`${own.url}/api/ip`).then(
      () => 'answered',
      () => 'broken',
    );
    // Gives the request 50 ms to reach the server, so that `close` has a held request to end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    // `broken` means the held connection was ended; without that the promise would stay pending.
    expect(await pending).toBe('broken');
  });

  it('applies the longest matching prefix and leaves other paths alone', async () => {
    // Both prefixes match a charts path and the longer one wins, so charts come back empty while
    // `/api/ip` gets the 500.
    server.setFault('/api/', { mode: 'html500' });
    server.setFault('/api/v2/stats/charts/', { mode: 'empty' });
    expect((await fetch(`${server.url}/api/ip`)).status).toBe(500);
    expect(
      await getJson(
        server,
        '/api/v2/stats/charts/T4_CLOTH?date=2-24-2022&end_date=3-3-2022&time-scale=24',
      ),
    ).toEqual([]);
    // Passing null removes the fault for that prefix.
    server.setFault('/api/', null);
    expect((await fetch(`${server.url}/api/ip`)).status).toBe(200);
  });
});

describe('received paths', () => {
  it('lists every API request as sent, in order, faulted or not, and not icons', async () => {
    server.setFault('/api/ip', { mode: 'html500' });
    await fetch(`${server.url}${pricesPath}T4_CLOTH,T4_POTION_HEAL@1`);
    // The icon request sits in the middle, so a log that kept it would break the expected order.
    await fetch(`${server.url}/v1/item/T4_CLOTH.png?size=85`);
    await fetch(`${server.url}/api/ip`);
    await fetch(
      `${server.url}/api/v2/stats/charts/T4_CLOTH?date=2-24-2022&end_date=3-3-2022&time-scale=24`,
    );
    expect(server.receivedPaths()).toEqual([
      `${pricesPath}T4_CLOTH,T4_POTION_HEAL@1`,
      '/api/ip',
      '/api/v2/stats/charts/T4_CLOTH?date=2-24-2022&end_date=3-3-2022&time-scale=24',
    ]);
    server.clearReceived();
    expect(server.receivedPaths()).toEqual([]);
  });
});

describe('control endpoints', () => {
  it('set and reset faults and report and clear received paths', async () => {
    expect((await post('/__control/fault', { path: pricesPath, mode: 'jsonError' })).status).toBe(
      200,
    );
    expect((await fetch(`${server.url}${pricesPath}T4_CLOTH`)).status).toBe(503);
    // The log holds the price request but not the control requests made before it.
    expect(await getJson(server, '/__control/received')).toEqual([`${pricesPath}T4_CLOTH`]);
    // After the reset the same path answers 200 again, which shows the fault is gone.
    await post('/__control/reset');
    expect((await fetch(`${server.url}${pricesPath}T4_CLOTH`)).status).toBe(200);
    await post('/__control/clear-received');
    expect(await getJson(server, '/__control/received')).toEqual([]);
  });

  // The second path lacks its leading slash, so it could never match a request path.
  it.each([
    ['an unknown mode', { path: pricesPath, mode: 'explode' }],
    ['a path that is not a prefix', { path: 'api', mode: 'empty' }],
    ['a negative delay', { path: pricesPath, mode: 'slow', delayMs: -1 }],
  ])('refuse %s', async (_label, body) => {
    expect((await post('/__control/fault', body)).status).toBe(400);
  });

  it('are absent unless enabled', async () => {
    const closed = await startFixtureServer({ control: false });
    try {
      const response = await fetch(`${closed.url}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ path: pricesPath, mode: 'html500' }),
      });
      expect(response.status).toBe(404);
      // The refused request must not have set its fault either, so prices still answer normally.
      expect((await fetch(`${closed.url}${pricesPath}T4_CLOTH`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await closed.close();
    }
  });
});
