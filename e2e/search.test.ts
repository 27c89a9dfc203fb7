/*
 * Drives the search screen in a browser against the harness server, from the welcome view through
 * typing and suggestions to price checks, failed requests and scrolling. Each test gets a fresh
 * context from launch, with the start popup already closed, and then usually searches for an item
 * and works inside that item's cell. Expected values are worked out from the catalog helpers or
 * from the server's own answers instead of being fixed numbers. The server, its faults and its log
 * of received paths are shared by all tests, so a test that sets a fault clears it again before it
 * ends.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { desktopViewport, phoneViewport, screenshot, startHarness } from './harness';
import type { Harness, PageOptions } from './harness';
import {
  ageMatches,
  blockOutside,
  cellOf,
  englishName,
  expectedCityPrices,
  openSearchView,
  recordsMatching,
  searchCount,
  searchFor,
  shownPrice,
  telemetry,
  textOverlaps,
  uniquelyNamedRecord,
} from './itemScreens';

/**
 * The prefix serves three purposes: fetching the expected answer, naming the server fault, and,
 * between wildcards, the browser route that cuts the connection.
 */
const pricesPath = '/api/v2/stats/prices/';
const chartsPath = '/api/v2/stats/charts/';

/**
 * A fresh context has no record of the popup being seen, so it is expected and the wait fails if
 * it does not come. Waiting until it is detached keeps it from catching the next click.
 */
async function closeStartPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('start-popup');
  await popup.waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await popup.waitFor({ state: 'detached' });
}

/**
 * The order matters: outside requests are blocked before a page exists, and the error listener and
 * the optional clock are in place before the app loads. A clock installed after goto would miss
 * timers the app had already started.
 */
async function launch(harness: Harness, options: PageOptions = {}, clock = false) {
  const context = await harness.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? phoneViewport,
  });
  await blockOutside(context);
  const page = await context.newPage();
  // The returned array is the one the listener keeps filling, so checking it at the end of a test
  // covers errors raised at any time since the page was made.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (clock) await page.clock.install({ time: harness.now });
  await page.goto(harness.baseUrl);
  await closeStartPopup(page);
  return { context, page, errors };
}

/** The shown table, row by row: city, sell age, sell, buy age, buy. */
async function shownCityRows(page: Page, uniqueName: string): Promise<string[][]> {
  // Limited to one item's cell, so an open price table of another item cannot add rows.
  const rows = cellOf(page, uniqueName).getByTestId('city-price-row');
  const result: string[][] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    // Only the direct child divs are columns. Without :scope, divs nested inside a column would be
    // counted as further cells and shift the positions.
    const cells = await rows.nth(i).locator(':scope > div').allInnerTexts();
    // The best-city arrows before a city name are checked on their own.
    result.push(
      cells.map((cell, index) => (index === 0 ? cell.replace(/^[↓↑]+\s*/u, '') : cell).trim()),
    );
  }
  return result;
}

describe('search screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  // Registers the same test once for each screen size, with the label going into both the test
  // name and the screenshot name.
  for (const [label, viewport] of [
    ['phone', phoneViewport],
    ['desktop', desktopViewport],
  ] as const) {
    it(`welcome view on a ${label}: blackletter title, pretend input, credit link, no guild line`, async () => {
      const { context, page, errors } = await launch(harness, { viewport });
      const title = page.getByText('Welcome to Korvane Online Ostrelle');
      await title.waitFor();
      // The computed style names the family even while its file is still loading, so the font set
      // is asked whether the face can be used before the screenshot is taken.
      await page.waitForFunction(() => document.fonts.check('32px "Koch Fraktur"'));
      assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /Koch Fraktur/);
      assert.equal((await page.getByTestId('pretend-input').innerText()).trim(), 'Enter item name');
      await page.getByText('Korvane Online Data Project').waitFor();
      assert.equal(await page.getByTestId('guild-line').count(), 0);
      assert.deepEqual(await textOverlaps(page), []);
      await screenshot(page, `search-welcome-${label}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the credit link reports "Link Opened" before it opens; Russian shows the guild line', async () => {
    const { context, page } = await launch(harness);
    await page.getByText('Korvane Online Data Project').click();
    // Other events are mixed in, so the log is filtered by name and the newest match is compared.
    // deepEqual also fails on an extra property.
    const events = (await telemetry(page)).events.filter((e) => e.name === 'Link Opened');
    assert.deepEqual(events.at(-1)?.properties, { 'Link Type': 'Korvane Data', Screen: 'Search' });
    await context.close();

    // The language comes from the browser locale here, so Russian needs a context of its own.
    const ru = await launch(harness, { locale: 'ru-RU' });
    await ru.page.getByTestId('guild-line').waitFor();
    await ru.page.getByText('THORNWICK').click();
    const guild = (await telemetry(ru.page)).events.filter((e) => e.name === 'Link Opened');
    assert.deepEqual(guild.at(-1)?.properties, { 'Link Type': 'Guild', Screen: 'Search' });
    assert.deepEqual(await textOverlaps(ru.page), []);
    await screenshot(ru.page, 'search-welcome-ru');
    await ru.context.close();
  });

  it('typing quickly searches once, 150 ms after the last key, for the whole text', async () => {
    const { context, page } = await launch(harness);
    const input = await openSearchView(page);
    assert.ok(
      await input.evaluate((el) => el === document.activeElement),
      'the input takes the focus',
    );
    // The counter has already been running, so only the difference from this point belongs to the
    // typed word.
    const before = await searchCount(page);
    // Three keys 40 ms apart stay well inside the 150 ms delay, so each key restarts it. The last
    // comes about 80 ms after the first, and the search follows near 230 ms.
    await input.pressSequentially('bag', { delay: 40 });
    await page.getByTestId('search-results').waitFor();
    // Longer than the 150 ms delay, so a second search still waiting would have run and made the
    // difference 2.
    await page.waitForTimeout(400);
    assert.equal((await searchCount(page)) - before, 1);
    const cells = page.locator('[data-testid^="item-cell-"]');
    const expected = recordsMatching('bag');
    assert.equal(
      await cells.first().getAttribute('data-testid'),
      `item-cell-${expected[0].UniqueName}`,
    );
    await context.close();
  });

  it('suggestions from two entries on; a picked suggestion searches at once and hides the list', async () => {
    const { context, page } = await launch(harness);
    const input = await openSearchView(page);
    // A name that only one record carries leaves a single suggestion, the case where no list is
    // drawn.
    const single = uniquelyNamedRecord();
    await input.fill(englishName(single));
    await cellOf(page, single.UniqueName).waitFor();
    assert.equal(
      await page.getByTestId('suggestion-list').count(),
      0,
      'one suggestion draws no list',
    );

    await input.fill('bag');
    const rows = page.getByTestId('suggestion-row');
    await rows.first().waitFor();
    assert.ok((await rows.count()) >= 2);
    await screenshot(page, 'search-suggestions');
    const picked = (await rows.nth(1).innerText()).trim();
    // Read just before the press, so the wait below needs a new search caused by the pick and is
    // not satisfied by the one for "bag".
    const before = await searchCount(page);
    await rows.nth(1).click();
    // The list must leave the document, and only then is the input compared with the row's text.
    await page.getByTestId('suggestion-list').waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), picked);
    await page.waitForFunction(
      (n) => ((globalThis as { __korvaneSearchCount?: number }).__korvaneSearchCount ?? 0) > n,
      before,
    );
    await page
      .locator(`[data-testid="item-cell-${recordsMatching(picked)[0].UniqueName}"]`)
      .waitFor();
    await context.close();
  });

  it('"No items found", the clear button, and "done" or a touch with nothing found going back to the welcome view', async () => {
    const { context, page } = await launch(harness);
    const input = await openSearchView(page);
    assert.equal(
      await page.getByTestId('search-clear').count(),
      0,
      'no clear button for an empty query',
    );
    // A query that matches nothing shows the message instead of the list. An empty query is a
    // different state, with its own search-results-empty element, as the steps below show.
    await input.fill('qqzzxxjj');
    await page.getByText('No items found').waitFor();
    assert.equal(
      await page.getByTestId('search-results-empty').count(),
      0,
      'the list is not drawn',
    );
    await screenshot(page, 'search-no-items');

    await page.getByTestId('search-clear').click();
    assert.equal(await input.inputValue(), '');
    await page.getByTestId('search-results-empty').waitFor();
    assert.equal(await page.getByTestId('search-view').count(), 1, 'the search view stays');
    // A touch on the empty area leaves the search view, whereas the clear button above only
    // emptied the text.
    await page.getByTestId('search-results-empty').click();
    await page.getByTestId('welcome-view').waitFor();

    const again = await openSearchView(page);
    // Enter stands for "done" on a phone keyboard. The query is empty here, so it returns to the
    // welcome view.
    await again.press('Enter');
    await page.getByTestId('welcome-view').waitFor();
    await context.close();
  });

  it('price check: one row per city as the server answered, the history by quality, no refetch within the minute', async () => {
    const { context, page, errors } = await launch(harness);
    const record = uniquelyNamedRecord();
    await searchFor(page, englishName(record));
    const cell = cellOf(page, record.UniqueName);
    // Emptied just before the press, so the history request found further down can only come from
    // this price check.
    harness.server.clearReceived();
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();

    // The test asks the server for the same path itself and derives the expected rows from that
    // answer. This request lands in the server's log too.
    const answer = await (
      await fetch(`${harness.baseUrl}${pricesPath}${record.UniqueName}`)
    ).json();
    const expected = expectedCityPrices(answer, record.UniqueName);
    const shown = await shownCityRows(page, record.UniqueName);
    // Ages are judged by the page's own clock, read right after the rows, so that little time
    // passes between drawing and checking.
    const now = await page.evaluate(() => Date.now());
    // City and prices are compared exactly and in order. The two age columns are skipped here
    // because they depend on the moment of drawing, and are checked one by one below.
    assert.deepEqual(
      shown.map(([city, , sell, , buy]) => [city, sell, buy]),
      expected.map((row) => [row.city, shownPrice(row.sell), shownPrice(row.buy)]),
    );
    shown.forEach(([, sellAge, , buyAge], i) => {
      assert.ok(
        ageMatches(sellAge, expected[i].sellDate, now),
        `sell age ${sellAge} of ${expected[i].city}`,
      );
      assert.ok(
        ageMatches(buyAge, expected[i].buyDate, now),
        `buy age ${buyAge} of ${expected[i].city}`,
      );
    });

    // The exact path the app requested is reused, so the expected history answers the same query
    // the app made.
    const chartsRequest = harness.server.receivedPaths().find((p) => p.startsWith(chartsPath));
    assert.ok(chartsRequest, 'the history was requested');
    const history: { quality: number; location: string; data: { prices_avg: number[] } }[] = await (
      await fetch(`${harness.baseUrl}${chartsRequest}`)
    ).json();
    // The history opens on the lowest quality in the answer: with rows of quality 1, 2 and 4, only
    // those of quality 1 are expected at first.
    const firstQuality = Math.min(...history.map((row) => row.quality));
    const historyRows = cell.getByTestId('history-row');
    await historyRows.first().waitFor();
    const firstRows = history.filter((row) => row.quality === firstQuality);
    assert.equal(await historyRows.count(), firstRows.length);
    const firstCells = await historyRows.first().locator(':scope > div').allInnerTexts();
    assert.equal(firstCells[0].trim(), firstRows[0].location);
    // A row shows the newest average, the last entry of prices_avg, not a mean over the whole
    // series.
    assert.equal(firstCells[1].trim(), String(firstRows[0].data.prices_avg.at(-1)));
    await screenshot(page, 'search-price-check');
    assert.deepEqual(await textOverlaps(page), []);

    // Counted after the test's own two fetches, which are in the log as well. An earlier count
    // would make them look like a refetch by the app.
    const requested = harness.server.receivedPaths().length;
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await page.waitForTimeout(500);
    assert.equal(
      harness.server.receivedPaths().length,
      requested,
      'fresh prices are shown again, not fetched',
    );
    const checks = (await telemetry(page)).events.filter((e) => e.name === 'Price Check');
    assert.deepEqual(checks.at(-1)?.properties, {
      'Unique Name': record.UniqueName,
      Screen: 'Search',
    });
    // Both presses are reported, although the second one was answered without a request.
    assert.equal(checks.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Every failure reads as a reason a player understands, never "Failed to fetch", "200" or a
  // decoder message.
  const failureStarts = {
    html500: /^A server error \(500\) happened/,
    jsonError: /^Service Unavailable happened/,
    htmlOk: /^An unreadable server answer happened/,
    invalidJson: /^An unreadable server answer happened/,
    network: /^A network failure happened/,
  };
  // Each mode becomes a test of its own and is also the key into failureStarts, so a new mode
  // needs an entry there.
  for (const mode of ['html500', 'jsonError', 'htmlOk', 'invalidJson', 'network'] as const) {
    it(`a ${mode} answer shows the failure with "Try To Refresh!", which recovers once the server behaves`, async () => {
      const { context, page } = await launch(harness);
      const record = uniquelyNamedRecord();
      await searchFor(page, englishName(record));
      const cell = cellOf(page, record.UniqueName);
      // Kept in a constant because unroute removes a handler only when given the same function
      // that was passed to route.
      const cut = (route: Route) => route.abort('connectionreset');
      // A cut connection is made in the browser, while the other modes are faults that the server
      // itself answers with.
      if (mode === 'network') await context.route(`**${pricesPath}**`, cut);
      else harness.server.setFault(pricesPath, { mode });
      await cell.getByRole('button', { name: 'Price Check' }).click();
      const error = cell.getByTestId('cell-error');
      await error.waitFor();
      const text = await error.innerText();
      // This part of the sentence is shared by all modes. The next check ties its beginning to the
      // particular failure.
      assert.match(text, / happened, while trying to access price info :\(/);
      assert.match(text, failureStarts[mode]);
      await screenshot(page, `search-price-error-${mode}`);
      // Both clean-ups run whatever the mode, as removing something that was never set changes
      // nothing. They have to come before the refresh, or it would fail in the same way.
      harness.server.clearFaults();
      await context.unroute(`**${pricesPath}**`, cut);
      await cell.getByRole('button', { name: 'Try To Refresh!' }).click();
      await cell.getByTestId('city-price-row').first().waitFor();
      assert.equal(await error.count(), 0);
      await context.close();
    });
  }

  it('a server that never answers times out after 30 s with "Request timeout"', async () => {
    // The third argument installs the controllable clock, which lets the 30 seconds pass without
    // being waited for.
    const { context, page } = await launch(harness, {}, true);
    const record = uniquelyNamedRecord();
    await searchFor(page, englishName(record));
    const cell = cellOf(page, record.UniqueName);
    harness.server.setFault(pricesPath, { mode: 'timeout' });
    await cell.getByRole('button', { name: 'Price Check' }).click();
    // Lets the request go out and the app start its timeout before the clock jumps. A timer
    // started after the jump would still have its full 30 seconds to run.
    await page.waitForTimeout(300);
    await page.clock.fastForward(30_000);
    await cell
      .getByText('Request timeout happened, while trying to access price info :(')
      .waitFor();
    // Without this the refresh would hang like the first request, and the fault would stay on the
    // shared server.
    harness.server.clearFaults();
    await cell.getByRole('button', { name: 'Try To Refresh!' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    await context.close();
  });

  it('the list scrolls the checked item to the top once its prices arrive', async () => {
    const { context, page } = await launch(harness);
    await searchFor(page, 'a');
    // The fifth match normally starts well below the top of the list, so its reaching the top
    // shows that the list really scrolled.
    const fifth = recordsMatching('a')[4];
    const list = page.getByTestId('search-results');
    const cell = cellOf(page, fifth.UniqueName);
    await cell.scrollIntoViewIfNeeded();
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    // Polled rather than checked once, because the scrolling follows the arrival of the prices and
    // may still be moving.
    await page.waitForFunction(
      ([listId, cellId]) => {
        const listBox = document
          .querySelector(`[data-testid="${listId}"]`)
          ?.getBoundingClientRect();
        const cellBox = document
          .querySelector(`[data-testid="${cellId}"]`)
          ?.getBoundingClientRect();
        // A gap under 4 pixels counts as the top: with the list at 120 a cell at 123 passes and
        // one at 124 does not. While either element is missing the result is falsy and the polling
        // goes on.
        return listBox && cellBox && Math.abs(cellBox.top - listBox.top) < 4;
      },
      ['search-results', `item-cell-${fifth.UniqueName}`],
    );
    assert.ok(await list.isVisible());
    await screenshot(page, 'search-scrolled-to-checked');
    await context.close();
  });
});
