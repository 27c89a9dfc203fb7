/*
 * Drives the app in a phone-sized browser to check price alerts and the prices kept for an offline
 * start. A seeded context puts one catalog weapon on the price list, and a recorder replaces the
 * browser's Notification so the tests can read and press notices. The alert test routes price
 * requests to its own answer, changes the price between checks and moves the page clock forward to
 * bring the next check on. The offline test seeds kept prices instead and aborts the API requests.
 * Both tests share one harness, but each opens and closes its own context.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { blockOutside, cellOf, englishName, readCatalog } from './itemScreens';

type Notice = { title: string; body: string };

/**
 * Takes the first weapon with an English name, because the notification body is later compared
 * with that name. Stopping here gives a clear message instead of a failed lookup further on.
 */
const found = readCatalog().find((record) => record.kind === 'weapon' && englishName(record));
if (!found) throw new Error('the catalog has no named weapon');
const item = found;
const name = englishName(item);
const minute = 60_000;

/** The market's answer for the item: one Normal sell order in Dunmoor at the given price. */
function answer(now: Date, sell: number) {
  // Five minutes before the harness clock. Keeping 19 characters ends the text at the seconds, so
  // the milliseconds and the trailing Z of toISOString are dropped.
  const date = new Date(now.getTime() - 5 * minute).toISOString().slice(0, 19);
  return [
    {
      item_id: item.UniqueName,
      city: 'Dunmoor',
      quality: 1,
      sell_price_min: sell,
      sell_price_min_date: date,
      buy_price_max: 0,
      buy_price_max_date: date,
    },
  ];
}

/**
 * A context past the start popup with the item on the price list and notifications allowed; the
 * page's notices are recorded (and pressed) through a stand-in for the browser's Notification.
 */
async function alertContext(harness: Harness, storage: Record<string, string> = {}) {
  const list = JSON.stringify([item.UniqueName]);
  const context = await harness.newContext({ locale: 'en-US', viewport: phoneViewport });
  await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
  await blockOutside(context);
  // The caller's storage is spread last, so a test can add keys or replace the defaults. Each
  // value must already be a string, which is why the list is passed as JSON text.
  const seed = { startPopupWasShowed: 'true', priceListUniqueNames: list, ...storage };
  // Plain text, not a function: the test runner's transform would name functions through a
  // helper that the page lacks.
  await context.addInitScript({
    content: `
      for (const [key, value] of Object.entries(${JSON.stringify(seed)})) localStorage.setItem(key, value);
      const Real = window.Notification;
      const notices = [];
      function Recorded(title, options) {
        const notice = { title, body: (options && options.body) || '', onclick: null, close() {} };
        notices.push(notice);
        return notice;
      }
      Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
      Recorded.requestPermission = () => Real.requestPermission();
      window.Notification = Recorded;
      window.__notices = notices;
    `,
  });
  return context;
}

/**
 * Copies only title and body, because the recorded notices also hold functions, which cannot be
 * passed from the page to the test as data.
 */
const notices = (page: Page): Promise<Notice[]> =>
  page.evaluate(() =>
    (window as unknown as { __notices: Notice[] }).__notices.map(({ title, body }) => ({
      title,
      body,
    })),
  );

/**
 * Polls the counter up to 200 times, 25 ms apart, so about five seconds of real time. The wait
 * runs in the test process, so moving the page clock does not shorten it. A shortfall fails with
 * both numbers.
 */
async function waitForRequests(count: () => number, atLeast: number): Promise<void> {
  for (let i = 0; i < 200 && count() < atLeast; i++) await new Promise((r) => setTimeout(r, 25));
  assert.ok(count() >= atLeast, `expected ${atLeast} price requests, saw ${count()}`);
}

describe('price alerts', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('a crossing fires exactly one notification with the text; pressing it opens the details', async () => {
    const context: BrowserContext = await alertContext(harness);
    let sell = 1300;
    let requests = 0;
    // The handler reads `sell` when a request arrives, so assigning the variable changes the next
    // answer without a new route. Counting here lets the test wait for a check it has triggered.
    await context.route('**/api/v2/stats/prices/**', (route: Route) => {
      requests++;
      return route.fulfill({ json: answer(harness.now, sell) });
    });
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByRole('tab').nth(1).click();
    const card = cellOf(page, item.UniqueName);
    await card.getByTestId('city-price-row').first().waitFor();

    await card.getByRole('button', { name: 'Notify Price Change' }).click();
    const form = page.getByTestId('alert-form');
    await form.getByText('Now: 1 300 in Dunmoor').waitFor();
    await form.getByTestId('alert-threshold').fill('1200');
    await form.getByRole('button', { name: 'Set alert' }).click();

    // The new alert is checked at once: 1 300 is not below 1 200.
    const row = page.getByTestId(`alert-${item.UniqueName}`);
    await row.getByText('Lowest Normal sell in any city falls below 1 200').waitFor();
    await row.getByText('Last check: 1 300 in Dunmoor, 0 min ago').waitFor();
    // The row already shows the finished check at 1 300, so an empty list means that check ran and
    // fired nothing.
    assert.deepEqual(await notices(page), []);
    await screenshot(page, 'alerts-screen');

    sell = 1180;
    // The count is taken before the clock moves, so the wait below is met only by a request made
    // after this point.
    let before = requests;
    await page.clock.fastForward(15 * minute);
    await waitForRequests(() => requests, before + 1);
    await row.getByText('Last check: 1 180 in Dunmoor, 0 min ago').waitFor();
    // The comparison is exact, so the no-break spaces in 1 180 and 1 200 must be written out. The
    // getByText calls use plain spaces because Playwright normalizes whitespace when it matches
    // text.
    assert.deepEqual(await notices(page), [
      {
        title: 'Korvane price alert',
        body: `${name}: 1\u00a0180 in Dunmoor, below your 1\u00a0200`,
      },
    ]);
    await row.getByText('Fired 0 min ago').waitFor();

    // Still below: the next check fires nothing.
    before = requests;
    await page.clock.fastForward(15 * minute);
    await waitForRequests(() => requests, before + 1);
    // Waiting for the new age shows that the page has moved on before the notices are counted. The
    // price stays at 1 180, under 1 200, so the count must remain 1.
    await row.getByText('Fired 15 min ago').waitFor();
    assert.equal((await notices(page)).length, 1);

    // The recorder displays nothing to press, so the handler the app assigned to the first notice
    // is called directly.
    await page.evaluate(() =>
      (window as unknown as { __notices: { onclick: () => void }[] }).__notices[0].onclick(),
    );
    await page.getByTestId(`details-${item.UniqueName}`).waitFor();
    const events = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __korvaneTelemetry: { events: { name: string; properties: Record<string, string> }[] };
          }
        ).__korvaneTelemetry.events,
    );
    for (const event of ['Notify Price Change', 'Alert Created', 'Alert Fired'])
      assert.ok(
        events.some((e) => e.name === event && e.properties['Unique Name'] === item.UniqueName),
        event,
      );
    await context.close();
  });

  it('an offline start shows the last prices kept on the device, with their ages', async () => {
    const checked = new Date(harness.now.getTime() - 20 * minute).toISOString();
    // The price is 25 minutes old and its check 20 minutes old. The two differ so that the "25
    // min" matched below can only be the age of the price.
    const sellDate = new Date(harness.now.getTime() - 25 * minute).toISOString().slice(0, 19);
    const kept = {
      price: {
        [item.UniqueName]: {
          cityPrices: [{ city: 'Velgrad', sell: 2345, sellDate, buy: 2100, buyDate: sellDate }],
          checkDate: checked,
        },
      },
      craft: {},
    };
    const context = await alertContext(harness, { keptListAnswers: JSON.stringify(kept) });
    await context.route('**/api/**', (route: Route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByRole('tab').nth(1).click();
    const row = cellOf(page, item.UniqueName).getByTestId('city-price-row');
    await row.first().waitFor();
    const cells = await row.first().innerText();
    assert.match(cells, /Velgrad/);
    assert.match(cells, /2\u00a0345/);
    assert.match(cells, /25 min/);
    // The kept prices do not hide the failed request: the list shows them and its error together.
    await page.getByTestId('list-error').waitFor();
    await screenshot(page, 'price-list-offline-kept');
    await context.close();
  });
});
