/*
 * Tests the bounds on what a client may ask for and what the server keeps: items and chart points
 * per request, the length of the received-path log, and who may use the control endpoints. Size
 * limits are tried on both sides of the edge, with the item limit and log length taken from the
 * server's own constants. The server is shared; its log is cleared after each test, but a fault
 * set here has to be cleared by the test itself.
 */
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { parseItemList } from '../itemList';
import { maxItemsPerRequest, maxReceivedPaths } from '../requestLimits';
import { getJson, startFixtureServer } from '../testing/fixtureServer';

const pricesPath = '/api/v2/stats/prices/';
const chartsPath = '/api/v2/stats/charts/';
/**
 * Builds made-up names such as `T4_ITEM_0,T4_ITEM_1`; they count towards the limits like any other
 * name.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `T4_ITEM_${i}`).join(',');

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer(); // control on, clock 3 March 2022
});
afterAll(() => server.close());
afterEach(() => server.clearReceived());

describe('what one request may ask for', () => {
  // The chart cap is 5,000 points over all names. 14 August to 1 March is 200 days counting both
  // ends, so hourly points come to 4,800 for one item and 9,600 for two, and a year of them for
  // one item to over 8,700. Without a time scale the points are daily: 26 items × 200 days is
  // 5,200.
  it.each([
    ['prices naming one item too many', `${pricesPath}${names(maxItemsPerRequest + 1)}`],
    ['a chart naming 832 items', `${chartsPath}${names(832)}?date=2-24-2022&end_date=3-3-2022`],
    [
      'a year of hourly points for one item',
      `${chartsPath}T4_CLOTH?date=3-3-2021&end_date=3-3-2022&time-scale=1`,
    ],
    [
      'a year of hourly chart points for 50 items',
      `${chartsPath}${names(50)}?date=3-3-2021&end_date=3-3-2022&time-scale=1`,
    ],
    // 4 800 hourly points are allowed for one item; the cap is on names × points.
    [
      'two hundred days of hourly points for two items',
      `${chartsPath}T4_CLOTH,T5_CLOTH?date=8-14-2021&end_date=3-1-2022&time-scale=1`,
    ],
    [
      'two hundred days of daily points for 26 items (5 200 item days)',
      `${chartsPath}${names(26)}?date=8-14-2021&end_date=3-1-2022`,
    ],
  ])('%s is refused with a 413 that says why', async (_, path) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(413);
    const body = (await response.json()) as { error: string; message: string };
    expect(body.error).toBe('Request Too Large');
    // The message must open with the limit itself, so a client can tell how far to cut its
    // request.
    expect(body.message).toMatch(/^at most \d+ /);
  });

  // `T4_CLOTH` takes the last place in the long lists, so that at least one name has rows to
  // return. Twenty-four made-up names and cloth make 25, and 25 × 200 days is exactly 5,000.
  it.each([
    ['prices at the item limit', `${pricesPath}${names(maxItemsPerRequest - 1)},T4_CLOTH`],
    [
      'a week of daily charts for the item limit',
      `${chartsPath}${names(maxItemsPerRequest - 1)},T4_CLOTH?date=2-24-2022&end_date=3-3-2022`,
    ],
    [
      'two hundred days of hourly points for one item',
      `${chartsPath}T4_CLOTH?date=8-14-2021&end_date=3-1-2022&time-scale=1`,
    ],
    [
      'two hundred days of daily points for 25 items (5 000 item days, the cap)',
      `${chartsPath}${names(24)},T4_CLOTH?date=8-14-2021&end_date=3-1-2022`,
    ],
  ])('%s is answered', async (_, path) => {
    // Repeats count once, so a padded list at the limit still passes.
    const rows = await getJson<unknown[]>(server, path.replace(',T4_CLOTH', ',T4_CLOTH,T4_CLOTH'));
    expect(rows.length).toBeGreaterThan(0);
  });
});

describe('parseItemList', () => {
  // Together the rows show that `%40` is decoded, spaces and empty entries are dropped, a `.json`
  // ending is cut off and a repeated name keeps its first place.
  it.each([
    ['T4_CLOTH,T4_CLOTH,T5_CLOTH', ['T4_CLOTH', 'T5_CLOTH']],
    ['T4_BAG%401, T4_BAG@1,,T4_BAG', ['T4_BAG@1', 'T4_BAG']],
    ['T4_BAG.json', ['T4_BAG']],
  ])('%s gives %j', (raw, expected) => {
    expect(parseItemList(raw)).toEqual(expected);
  });

  it('keeps the first of each name in a long list with many repeats', () => {
    // Each of 1,000 names comes 40 times, and the order of first appearance must survive.
    const raw = Array.from({ length: 40_000 }, (_, i) => `T4_X${i % 1000}`).join(',');
    const parsed = parseItemList(raw);
    expect(parsed).toHaveLength(1000);
    expect(parsed.slice(0, 2)).toEqual(['T4_X0', 'T4_X1']);
  });
});

describe('received paths', () => {
  it('keep only the latest ones', async () => {
    // The requests run one after another, so their order is certain. Five more than the log holds
    // are sent, which pushes out `n=0` to `n=4`.
    for (let i = 0; i < maxReceivedPaths + 5; i++) await fetch(`${server.url}/api/ip?n=${i}`);
    const received = server.receivedPaths();
    expect(received).toHaveLength(maxReceivedPaths);
    expect(received[0]).toBe('/api/ip?n=5');
    expect(received[received.length - 1]).toBe(`/api/ip?n=${maxReceivedPaths + 4}`);
  });

  it('are not kept at all without control', async () => {
    const plain = await startFixtureServer({ control: false });
    try {
      await fetch(`${plain.url}/api/ip`);
      expect(plain.receivedPaths()).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

describe('control requests', () => {
  const fault = JSON.stringify({ path: pricesPath, mode: 'html500' });

  // A web page can send the first two types to another origin without a preflight. With no type
  // given, `fetch` labels a string body `text/plain` itself.
  it.each(['text/plain', 'application/x-www-form-urlencoded', undefined])(
    'a POST sent as %s is refused and changes nothing',
    async (type) => {
      const response = await fetch(`${server.url}/__control/fault`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: fault,
      });
      expect(response.status).toBe(415);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // Prices still answer 200, so the refused body did not set its `html500` fault.
      expect((await fetch(`${server.url}${pricesPath}T4_CLOTH`)).status).toBe(200);
    },
  );

  it('answer without CORS headers and refuse a cross-origin preflight', async () => {
    const received = await fetch(`${server.url}/__control/received`);
    expect(received.status).toBe(200);
    expect(received.headers.get('access-control-allow-origin')).toBeNull();
    // A cross-origin page must send this preflight before it can post JSON, so refusing it stops
    // the request itself.
    const preflight = await fetch(`${server.url}/__control/fault`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The market answers keep theirs, for the app on another origin.
    const prices = await fetch(`${server.url}${pricesPath}T4_CLOTH`);
    expect(prices.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('take a JSON body with a charset', async () => {
    const response = await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: fault,
    });
    expect(response.status).toBe(200);
    expect((await fetch(`${server.url}${pricesPath}T4_CLOTH`)).status).toBe(500);
    // `afterEach` clears only the log in these tests, so the fault would otherwise stay on for
    // later price requests.
    server.clearFaults();
  });
});
