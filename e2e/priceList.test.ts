/*
 * Checks the price list screen through the browser: filling it from the search, rebuilding it from
 * storage, refreshing, removing, and what it shows while loading or after a failure. A test that
 * needs a list at the start stores one through newPageContext and opens the page itself, so it can
 * first set a server fault or a clock; launch goes straight to a rendered app. The tests share one
 * server, whose log of received paths and whose faults outlive a page, so a test clears the log
 * before the step it measures and clears its faults when done with them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { desktopViewport, phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import {
  blockOutside,
  cellOf,
  closeAdvertAndMessage,
  readCatalog,
  searchFor,
  settled,
  telemetry,
  textOverlaps,
} from './itemScreens';

const pricesPath = '/api/v2/stats/prices/';
const chartsPath = '/api/v2/stats/charts/';

// "Search" link of the empty-list message, and the Search tab's label, per browser language.
const languages = ['en-US', 'ru-RU', 'pl-PL', 'de-DE', 'fr-FR', 'es-ES', 'zh-CN', 'ko-KR'];

type Launched = { context: BrowserContext; page: Page };

/**
 * Each field may be left out: the viewport then falls back to the phone, and no list is stored. An
 * undefined locale is passed on to the harness as it is, while launch fills in en-US.
 */
type ContextOptions = {
  locale?: string;
  viewport?: { width: number; height: number };
  /** Stored as the saved price list before the app starts. */
  storedList?: string[];
};

/**
 * A page in a fresh context kept off the internet and past the start popup, not yet opened:
 * a test can set server faults or a clock before the app starts.
 */
async function newPageContext(harness: Harness, options: ContextOptions = {}): Promise<Launched> {
  const context = await harness.newContext({
    locale: options.locale,
    viewport: options.viewport ?? phoneViewport,
  });
  // Blocking and the init scripts are set on the context before the page is made, so they already
  // hold for its first load.
  await blockOutside(context);
  // A second launch in the same context must not show the start popup again.
  await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
  if (options.storedList) await storeList(context, options.storedList);
  const page = await context.newPage();
  return { context, page };
}

/**
 * A test with a stored list goes through newPageContext; the Pick leaves that option out here, so
 * passing it is a type error.
 */
async function launch(
  harness: Harness,
  options: Pick<ContextOptions, 'locale' | 'viewport'> = {},
): Promise<Launched> {
  const launched = await newPageContext(harness, { ...options, locale: options.locale ?? 'en-US' });
  await launched.page.goto(harness.baseUrl);
  await launched.page.getByRole('tab').first().waitFor();
  return launched;
}

const tabs = (page: Page) => page.getByRole('tab');
/**
 * Tabs are picked by position, counted from 0, so this is the second one in whichever language the
 * labels are.
 */
const openPriceListTab = (page: Page) => tabs(page).nth(1).click();
const pricesRequests = (harness: Harness) =>
  harness.server.receivedPaths().filter((p) => p.startsWith(pricesPath));

/** The first catalog items with an English name: what the list tests add. */
function someItems(count: number) {
  // Names already met, so that a repeated name is judged once. A name shared by two records is
  // dropped at the first because two records carry it, and at the second because it is in this
  // set. What is left is in catalog order, which the reload test relies on.
  const seen = new Set<string>();
  return readCatalog()
    .filter((record) => {
      // A record without an English name gets an empty string and fails the length test.
      const name = record.LocalizedNames?.['EN-US'] ?? '';
      if (name.length < 4 || seen.has(name)) return false;
      seen.add(name);
      return readCatalog().filter((r) => r.LocalizedNames?.['EN-US'] === name).length === 1;
    })
    .slice(0, count);
}

async function storeList(context: BrowserContext, names: string[]): Promise<void> {
  // The script runs on each load, so a reload in this context would write the starting list again
  // over what the app saved since. The tests that store a list open the page once.
  await context.addInitScript(
    (list) => localStorage.setItem('priceListUniqueNames', list),
    JSON.stringify(names),
  );
}

describe('price list screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('an empty list shows 0/5, a "Refresh ALL" that does nothing, and the empty-list message', async () => {
    const { context, page } = await launch(harness);
    await openPriceListTab(page);
    await page.getByTestId('empty-list').waitFor();
    assert.equal(await page.getByTestId('list-count').innerText(), '0/5');
    assert.match(
      await page.getByTestId('empty-list').innerText(),
      /Your List is empty\s+Add items from Search\s+to monitor their prices/,
    );
    harness.server.clearReceived();
    const counted = (await telemetry(page)).countedActions;
    await page.getByTestId('refresh-all').click();
    // Nothing should happen, so there is nothing to wait for; the pause gives an unwanted request
    // time to arrive.
    await page.waitForTimeout(300);
    assert.deepEqual(pricesRequests(harness), []);
    assert.equal((await telemetry(page)).countedActions, counted);
    assert.equal(await page.getByText(/^in \d/).count(), 0, 'no cool-down starts');
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'price-list-empty');
    await context.close();
  });

  // The link is found by test id and the tabs by role and position, so the same steps work in each
  // language without knowing a label.
  for (const locale of languages) {
    it(`the empty list's link opens the Search tab (${locale})`, async () => {
      const { context, page } = await launch(harness, { locale });
      await openPriceListTab(page);
      await page.getByTestId('empty-list-search-link').click();
      await page.getByTestId('welcome-view').waitFor();
      assert.equal(await tabs(page).first().getAttribute('aria-selected'), 'true');
      await context.close();
    });
  }

  it('adds up to five items from the search; the sixth is refused with the limit message', async () => {
    const { context, page } = await launch(harness);
    const items = someItems(6);
    for (const [index, item] of items.entries()) {
      const name = item.LocalizedNames?.['EN-US'] ?? '';
      await searchFor(page, name);
      const cell = cellOf(page, item.UniqueName);
      await cell.getByRole('button', { name: '+ Price List' }).click();
      // Indexes 0 to 4 are the five additions that fit, each confirmed by its button turning from
      // + to -. Index 5 is the sixth, whose button has to stay at +.
      if (index < 5) {
        await cell.getByRole('button', { name: '- Price List' }).waitFor();
      } else {
        // The message names the list and its limit.
        await page
          .getByText(
            'The Price List already holds 5 items, as many as it can. Remove one to add another.',
          )
          .waitFor();
        // The sixth counted action may bring the interstitial advert over the message.
        await page.waitForTimeout(500);
        await settled(page);
        await screenshot(page, 'price-list-limit-message');
        await closeAdvertAndMessage(page);
        await page.getByTestId('message-popup').waitFor({ state: 'detached' });
        assert.equal(await cell.getByRole('button', { name: '+ Price List' }).count(), 1);
      }
      await page.getByTestId('search-clear').click();
    }
    // Storage holds a JSON array in the order of adding; a missing key is read as an empty list
    // and fails the comparison.
    const stored = await page.evaluate(() => localStorage.getItem('priceListUniqueNames'));
    assert.deepEqual(
      JSON.parse(stored ?? '[]'),
      items.slice(0, 5).map((item) => item.UniqueName),
    );
    const adds = (await telemetry(page)).events.filter((e) => e.name === 'Price List Add');
    assert.equal(adds.length, 6, 'the refused addition is reported too');
    await openPriceListTab(page);
    assert.equal(await page.getByTestId('list-count').innerText(), '5/5');
    await context.close();
  });

  it('after a reload the list is rebuilt from storage in catalog order and fetched once', async () => {
    const items = someItems(3);
    // Stored as third, first, second, so cells in the order first, second, third show that the
    // screen follows the catalog and not the storage.
    const storedOrder = [items[2], items[0], items[1]].map((item) => item.UniqueName);
    const { context, page } = await newPageContext(harness, { storedList: storedOrder });
    harness.server.clearReceived();
    await page.goto(harness.baseUrl);
    await openPriceListTab(page);
    const cells = page.locator('[data-testid^="item-cell-"]');
    await cells.nth(2).waitFor();
    const shown = await cells.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(
      shown,
      items.map((item) => `item-cell-${item.UniqueName}`),
    );
    // A drawn price row means the price answer has arrived, so the requests counted next include
    // it.
    await page.getByTestId('city-price-row').first().waitFor();
    const prices = pricesRequests(harness);
    assert.equal(prices.length, 1, `one price request, got ${prices.join(' ')}`);
    assert.equal(prices[0], `${pricesPath}${items.map((item) => item.UniqueName).join(',')}`);
    assert.equal(harness.server.receivedPaths().filter((p) => p.startsWith(chartsPath)).length, 1);
    assert.equal(await page.getByTestId('list-count').innerText(), '3/5');
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'price-list-items');
    await page.setViewportSize(desktopViewport);
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'price-list-items-desktop');
    await context.close();
  });

  it('Refresh, Remove and Notify Price Change on a card; Refresh ALL cools down for a minute', async () => {
    const items = someItems(2);
    const { context, page } = await newPageContext(harness, {
      storedList: items.map((item) => item.UniqueName),
    });
    // The clock is installed before the page opens, so the timers the app starts run on it and
    // runFor can move the cool-down without waiting a minute.
    await page.clock.install({ time: harness.now });
    await page.goto(harness.baseUrl);
    await openPriceListTab(page);
    const first = cellOf(page, items[0].UniqueName);
    await first.getByTestId('city-price-row').first().waitFor();

    harness.server.clearReceived();
    await first.getByRole('button', { name: 'Refresh', exact: true }).click();
    await first.getByText('in 1:00').waitFor();
    assert.deepEqual(pricesRequests(harness), [`${pricesPath}${items[0].UniqueName}`]);
    await screenshot(page, 'price-list-refresh-cooldown');
    await page.clock.runFor(1000);
    await first.getByText('in 0:59').waitFor();
    // Cooling down, the button's name holds the time it shows.
    await first.getByRole('button', { name: 'Refresh in 0:59' }).click({ force: true });
    // The press above is forced past Playwright's wait for an enabled button, so it is tried even
    // while the button is cooling down.
    assert.equal(pricesRequests(harness).length, 1, 'presses during the count do nothing');
    // One second has already run, and 59 more complete the minute, after which the count leaves
    // the button.
    await page.clock.runFor(59_000);
    await first.getByText(/^in /).waitFor({ state: 'detached' });

    await page.getByTestId('refresh-all').click();
    await page.getByTestId('refresh-all').getByText('in 1:00').waitFor();
    assert.equal(
      pricesRequests(harness).at(-1),
      `${pricesPath}${items.map((item) => item.UniqueName).join(',')}`,
    );

    await first.getByRole('button', { name: 'Notify Price Change' }).click();
    const form = page.getByTestId('alert-form');
    await form.getByText('New alert').waitFor();
    await form.getByTestId('back-button').click();
    await form.waitFor({ state: 'detached' });

    await first.getByRole('button', { name: 'Remove' }).click();
    await first.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('list-count').innerText(), '1/5');
    await cellOf(page, items[1].UniqueName).getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('empty-list').waitFor();
    const names = (await telemetry(page)).events.map((e) => e.name);
    for (const name of ['Price Refresh', 'Notify Price Change', 'Price List Remove'])
      assert.ok(names.includes(name), name);
    await context.close();
  });

  it('a failed whole-list fetch shows ListErrorView; "Try To Refresh!" brings the cards back', async () => {
    const items = someItems(2);
    const { context, page } = await newPageContext(harness, {
      storedList: items.map((item) => item.UniqueName),
    });
    // Set before the page opens, so the very first price request of the list meets the error.
    harness.server.setFault(pricesPath, { mode: 'html500' });
    await page.goto(harness.baseUrl);
    await openPriceListTab(page);
    const error = page.getByTestId('list-error');
    await error.waitFor();
    assert.match(
      await error.innerText(),
      /^A server error \(500\) happened, while trying to access info :\(/,
    );
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'price-list-error');
    harness.server.clearFaults();
    // The log is emptied before the retry, so the check at the end covers what the button caused,
    // not the first load.
    harness.server.clearReceived();
    await page.getByRole('button', { name: 'Try To Refresh!' }).click();
    await cellOf(page, items[0].UniqueName).getByTestId('city-price-row').first().waitFor();
    assert.equal(await error.count(), 0);
    assert.ok(
      harness.server
        .receivedPaths()
        .every((p) => p.startsWith(pricesPath) || p.startsWith(chartsPath)),
    );
    await context.close();
  });

  it('the spinner shows only while both the prices and the history are loading', async () => {
    const items = someItems(1);
    const { context, page } = await newPageContext(harness, {
      storedList: items.map((item) => item.UniqueName),
    });
    // Prices are held back 1.5 s and the history 4 s, which leaves about 2.5 s in which only the
    // history is loading and the cards have to be there already.
    harness.server.setFault(pricesPath, { mode: 'slow', delayMs: 1500 });
    harness.server.setFault(chartsPath, { mode: 'slow', delayMs: 4000 });
    await page.goto(harness.baseUrl);
    await openPriceListTab(page);
    await page.getByTestId('list-loading').waitFor();
    await screenshot(page, 'price-list-loading');
    // Prices back, history still loading: the cards are shown.
    await cellOf(page, items[0].UniqueName).getByTestId('city-price-row').first().waitFor();
    assert.equal(await page.getByTestId('list-loading').count(), 0);
    // The delays belong to the shared server and would otherwise outlast this page.
    harness.server.clearFaults();
    await context.close();
  });
});
