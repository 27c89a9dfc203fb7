/*
 * Exercises the price alert check from the stored alerts through a real request to the test server
 * to the notice shown. Alerts are placed straight into a store, the check is dispatched, and the
 * results are read in three places: the mocked notifications, the alerts slice and the paths the
 * server received. The expected price is worked out here from the server's own rows, so no figure
 * is written into the tests.
 */
import type { MarketPriceRow, PriceAlert } from '@/calculations';
import { checkAlerts } from '@/operations/alertCheck';
import { fetchPricesInChunks } from '@/operations/batchedPrices';
import {
  pathsOf,
  namesIn,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';
import { alertNotifications } from '@/platform/alertNotifications';
import type { RootState } from '@/store/store';

// Jest hoists this call above the imports, so the check already gets the mock when its module
// loads. Permission is granted and `show` resolves to true, which leaves the alert logic alone to
// decide whether a notice appears.
jest.mock('@/platform/alertNotifications', () => ({
  alertNotifications: {
    permission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    show: jest.fn(async () => true),
    onOpen: jest.fn(() => () => {}),
  },
}));
const shown = jest.mocked(alertNotifications.show);

const server = withTestServer();
const bag = 'T4_BAG';

/** The cheapest Normal sell order of the item over the answer's rows, worked out here. */
function cheapestNormal(rows: readonly MarketPriceRow[], uniqueName: string) {
  // Missing and zero prices are dropped, since a zero would otherwise sort first as the cheapest.
  // `filter` returns a new array, so sorting it in place leaves the caller's rows in their order.
  const offers = rows
    .filter(
      (row) => row.item_id === uniqueName && row.quality === 1 && (row.sell_price_min ?? 0) > 0,
    )
    .sort((a, b) => (a.sell_price_min ?? 0) - (b.sell_price_min ?? 0));
  // With no offer left, `offers[0]` is undefined and this throws, so a test stops here instead of
  // comparing against an invented price.
  return { figure: offers[0].sell_price_min ?? 0, city: offers[0].city ?? '' };
}

/**
 * Starts armed and not paused, so it can fire at once. The id defaults to the item name; two
 * alerts on one item need ids of their own.
 */
function alertOn(uniqueName: string, threshold: number, id = uniqueName): PriceAlert {
  return {
    id,
    uniqueName,
    condition: { metric: 'sell', direction: 'below', threshold },
    createdAt: '2026-01-01T00:00:00.000Z',
    paused: false,
    armed: true,
  };
}

/**
 * The alerts count as already read from storage, because the check does not run before that.
 * `extra` is spread last and can undo this, as the `loaded: false` case does.
 */
function storeWith(items: PriceAlert[], extra: Partial<RootState['alerts']> = {}) {
  const base = testStore().getState().alerts;
  return testStore({ alerts: { ...base, items, loaded: true, ...extra } });
}

// Forgets the recorded calls but keeps the mocked result, so `mock.calls[0]` is the current test's
// first notice.
beforeEach(() => shown.mockClear());

describe('checkAlerts', () => {
  it('fires one notice at a crossing with the item, figure and city; the next check fires none', async () => {
    const rows = (await fetchPricesInChunks([bag])).rowsByName[bag];
    const { figure, city } = cheapestNormal(rows, bag);
    // The request made above to learn the price would otherwise count towards the single one
    // expected from the check.
    server.clearReceived();
    // One above the current price is the tightest whole threshold that a "below" condition still
    // meets.
    const first = storeWith([alertOn(bag, figure + 1)]);
    await first.dispatch(checkAlerts());
    expect(pathsOf(server, 'prices')).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Puts a space before every group of three digits counted from the right, so 1234567 becomes
    // '1 234 567'; `\B` keeps a space from landing in front of the number.
    const grouped = String(figure).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    const threshold = String(figure + 1).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    expect(shown.mock.calls[0][0]).toMatchObject({
      title: 'Korvane price alert',
      body: `Drover's Satchel: ${grouped} in ${city}, below your ${threshold}`,
      uniqueName: bag,
    });
    const [after] = first.getState().alerts.items;
    expect(after).toMatchObject({ armed: false, last: { figure, city } });

    // A new run with what the first one stored: the condition still holds, so nothing fires.
    const second = storeWith(first.getState().alerts.items);
    // Only the alert items were carried over, so the first run's check time cannot hold this check
    // back. What keeps it silent is the stored `armed: false`.
    await second.dispatch(checkAlerts());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(second.getState().alerts.items[0].armed).toBe(false);
  });

  it('words the notice in the interface language: its city name and its digit groups', async () => {
    const russianCities: Record<string, string> = {
      Dunmoor: 'Данмур',
      Frostholm: 'Фростхольм',
      Greenvale: 'Гринвейл',
      Highcrag: 'Хайкрэг',
      Mirewood: 'Мирвуд',
      Velgrad: 'Вельград',
    };
    const rows = (await fetchPricesInChunks([bag])).rowsByName[bag];
    const { figure, city } = cheapestNormal(rows, bag);
    // Adding 1000 to a price above zero gives at least four digits, so the threshold has a group
    // separator to look for: 250 becomes 1250.
    const store = storeWith([alertOn(bag, figure + 1000)]);
    const settings = store.getState().settings;
    const russian = testStore({
      alerts: store.getState().alerts,
      settings: { ...settings, currentLoc: 'RU-RU' },
    });
    await russian.dispatch(checkAlerts());
    const { body } = shown.mock.calls[0][0];
    expect(body).toContain(russianCities[city]);
    expect(body).not.toContain(city);
    // Russian grouping uses a no-break space, unlike the plain space in the English notice.
    const threshold = String(figure + 1000).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
    expect(body).toContain(threshold);
  });

  it('a failed check fires nothing, keeps the alerts as they were and says why', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'html500' });
    // The threshold is so high that ordinary prices would meet it, so the silence comes from the
    // failed request and not from an unmet condition.
    const alert = alertOn(bag, 1e9);
    const store = storeWith([alert]);
    await store.dispatch(checkAlerts());
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().alerts.items).toEqual([alert]);
    expect(store.getState().alerts.lastCheckError).toBe(
      'A server error (500) happened, while trying to access price info :(',
    );
  });

  it('checks all alerts together in one request, naming each item once', async () => {
    const store = storeWith([
      alertOn(bag, 1, 'a'),
      alertOn(bag, 2, 'b'),
      alertOn('T4_CLOTH', 1, 'c'),
      { ...alertOn('T4_MILK', 1, 'd'), paused: true },
    ]);
    await store.dispatch(checkAlerts());
    const paths = pathsOf(server, 'prices');
    // Alerts 'a' and 'b' share the bag, which is named once, and the paused milk alert adds no
    // name.
    expect(paths.map(namesIn)).toEqual([[bag, 'T4_CLOTH']]);
  });

  it.each<[string, Partial<RootState['alerts']>]>([
    ['while another check runs', { checking: true }],
    ['within the freshness window of the last check', { lastCheckAt: new Date().toISOString() }],
    ['before the stored alerts are read', { loaded: false }],
  ])('does not run %s', async (_, extra) => {
    // The alert is active and easily met, so the seeded state is the only thing that keeps the
    // request from being sent.
    const store = storeWith([alertOn(bag, 1e9)], extra);
    await store.dispatch(checkAlerts());
    expect(pathsOf(server, 'prices')).toEqual([]);
  });

  it('two checks started together make one request', async () => {
    const store = storeWith([alertOn(bag, 1)]);
    // Both are dispatched before either is awaited, so the second has to notice the first while
    // its request is still pending.
    await Promise.all([store.dispatch(checkAlerts()), store.dispatch(checkAlerts())]);
    expect(pathsOf(server, 'prices')).toHaveLength(1);
  });
});
