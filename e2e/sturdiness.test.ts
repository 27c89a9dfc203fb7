// What a player sees with the app open in two tabs, with hung or trickling catalog files, with
// answers that are not what the service promises, with a saved list that can never be read, and
// with many presses in one moment.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { phoneViewport, startHarness } from './harness';
import type { Harness } from './harness';
import {
  blockOutside,
  cellOf,
  closeAdvertAndMessage,
  englishName,
  openSearchView,
  searchFor,
  distinctItems,
} from './itemScreens';
import type { CatalogRecord } from './itemScreens';

/**
 * Follows the reason in each price failure; the leading space joins them, as in "A server error
 * (503) happened, while trying...".
 */
const priceSuffix = ' happened, while trying to access price info :(';
const unreadableList =
  'Your saved list could not be read on this device, so changes to it cannot be saved now. They hold until the app is closed.';
/**
 * Matches anywhere in the address, so the host does not matter. The same constant goes to route
 * and unroute, which has to be given the pattern that was registered.
 */
const pricesPath = /\/api\/v2\/stats\/prices\//;
const chartsPath = /\/api\/v2\/stats\/charts\//;

/**
 * Reading has a side effect: it sets the flag that lifts the read block in the unreadable-list
 * test. There it may be called only after everything that depends on the block, while in the other
 * tests the flag changes nothing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    (globalThis as { __readable?: boolean }).__readable = true;
    return localStorage.getItem(k);
  }, key);
/**
 * A key that was never written reads as an empty list.
 */
const storedNames = async (page: Page) =>
  JSON.parse((await stored(page, 'priceListUniqueNames')) ?? '[]') as string[];
/**
 * Exact, because a role name otherwise matches any part of a label, in any case.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
/**
 * Scoped to the price list, since a search result for the same item carries the same test id.
 */
const inPriceList = (page: Page, uniqueName: string) =>
  page.getByTestId('price-list').getByTestId(`item-cell-${uniqueName}`);

/** A context of a returning player, off the internet, with the given texts stored once. */
async function playerContext(
  harness: Harness,
  storedTexts: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await harness.newContext({ locale: 'en-US', viewport: phoneViewport });
  await blockOutside(context);
  // An init script runs before the page's own scripts on every load and in every page of the
  // context.
  await context.addInitScript((entries: Record<string, string>) => {
    // The popup flag doubles as the mark that storage is filled. Without this return, a second tab
    // or a reload would write the starting texts over what the app has saved since.
    if (localStorage.getItem('startPopupWasShowed')) return;
    localStorage.setItem('startPopupWasShowed', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedTexts);
  return context;
}

async function addFromSearch(page: Page, item: CatalogRecord): Promise<void> {
  await openTab(page, 'Search');
  // Looks once without waiting: the clear button is pressed only if it is there at this moment,
  // which lets the helper run several times on one page.
  if (await page.getByTestId('search-clear').count())
    await page.getByTestId('search-clear').click();
  await searchFor(page, englishName(item));
  await cellOf(page, item.UniqueName).getByRole('button', { name: '+ Price List' }).click();
  // The button turning from + to - shows that the screen has taken the item; callers read storage
  // or change tabs only after that.
  await cellOf(page, item.UniqueName).getByRole('button', { name: '- Price List' }).waitFor();
}

describe('sturdiness', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // If the harness failed to start there is nothing to close, and the optional call keeps a
    // second error from hiding the first.
    await harness?.close();
  });

  it('two tabs: neither undoes what the other added or removed, and each follows the other', async () => {
    const [x, y, z] = distinctItems(3);
    // Both pages come from one context and therefore share localStorage, as two tabs of one
    // browser do.
    const context = await playerContext(harness);
    try {
      const a = await context.newPage();
      await a.goto(harness.baseUrl);
      const b = await context.newPage();
      await b.goto(harness.baseUrl);
      await openSearchView(b);
      await addFromSearch(a, x);
      // B still shows the list it started with when it adds.
      await addFromSearch(b, y);
      // Had B saved the list it started with plus its own item, only y would be left here. Both
      // names, in the order of adding, show that B built on what A had stored.
      assert.deepEqual(await storedNames(a), [x.UniqueName, y.UniqueName]);
      await openTab(a, 'Price List');
      await inPriceList(a, y.UniqueName).waitFor();
      await openTab(b, 'Price List');
      await inPriceList(b, x.UniqueName).waitFor();

      await a.getByTestId(`remove-${x.UniqueName}`).click();
      await inPriceList(b, x.UniqueName).waitFor({ state: 'detached' });
      await closeAdvertAndMessage(b);
      await addFromSearch(b, z);
      // The list went from x, y to y by A's removal, and then to y, z. A stale copy in B would
      // have brought x back.
      assert.deepEqual(await storedNames(b), [y.UniqueName, z.UniqueName]);
      await openTab(a, 'Price List');
      await inPriceList(a, z.UniqueName).waitFor();
      // A count does not wait, but z has already appeared in A, so A has taken in B's latest
      // change by now.
      assert.equal(await inPriceList(a, x.UniqueName).count(), 0, 'the removed item stays away');
    } finally {
      await context.close();
    }
  });

  for (const [label, stop] of [
    ['hangs', 'route'],
    ['trickles', 'server'],
  ] as const) {
    it(`a catalog file that ${label} is given up, and the retry schedule recovers by itself`, async () => {
      const context = await playerContext(harness);
      // Read anew for each request: those that arrive after it turns false go through, while those
      // already held stay unanswered and must be given up by the page.
      let stopped = true;
      const coreFile = /\/data\/catalog\/core\.json/;
      if (stop === 'route') {
        // A handler that returns without continuing, fulfilling or aborting leaves the request
        // pending, which is how the file hangs.
        await context.route(coreFile, (route: Route) => {
          if (!stopped) return route.continue();
          return undefined;
        });
      } else {
        // The fault sits on the server that all tests share, so the finally block clears it even
        // when this test fails halfway.
        harness.server.setFault('/data/catalog/core', { mode: 'stall' });
      }
      try {
        const page = await context.newPage();
        await page.goto(harness.baseUrl);
        const input = await openSearchView(page);
        await input.fill('cloth');
        await page.getByTestId('search-catalog-loading').waitFor();
        // The source is healed only once the loading notice is on screen, so the app has met the
        // fault before it can recover.
        stopped = false;
        harness.server.clearFaults();
        // Past the limit of the page's early request and of the app's own one, then the pause.
        for (let step = 0; step < 4; step++) await page.clock.fastForward(31_000);
        await page.getByTestId('search-results').waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId('search-catalog-loading').count(), 0);
      } finally {
        harness.server.clearFaults();
        await context.close();
      }
    });
  }

  it('answers that are not the promised rows read as failures; an empty history says so', async () => {
    const [item] = distinctItems(1);
    const context = await playerContext(harness);
    // Each entry holds a label used only in failure messages, the faked answer and the message the
    // card must show for it.
    const answers: [string, (route: Route) => Promise<void>, string][] = [
      [
        'a record',
        (route) => route.fulfill({ json: {} }),
        `An unexpected server answer${priceSuffix}`,
      ],
      [
        'null',
        (route) => route.fulfill({ json: null }),
        `An unexpected server answer${priceSuffix}`,
      ],
      [
        'an error status with an empty record',
        (route) => route.fulfill({ status: 503, json: {} }),
        `A server error (503)${priceSuffix}`,
      ],
      [
        'rows with fields missing',
        async (route) => {
          // Fetches the real answer and drops the city from each row, so the rows are sound except
          // for the one missing field.
          const rows = (await (await route.fetch()).json()) as Record<string, unknown>[];
          await route.fulfill({ json: rows.map(({ city: _city, ...rest }) => rest) });
        },
        `An incomplete server answer${priceSuffix}`,
      ],
    ];
    try {
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await searchFor(page, englishName(item));
      const cell = cellOf(page, item.UniqueName);
      // The history stays empty for the whole loop and beyond, until the route is removed near the
      // end; the notice checked there depends on it.
      await context.route(chartsPath, (route) => route.fulfill({ json: [] }));
      let first = true;
      for (const [label, answer, message] of answers) {
        await context.route(pricesPath, answer);
        // The first request starts from Price Check; after a failure the card offers Try To
        // Refresh! instead. More than one such button may be present, hence the first.
        if (first) await cell.getByRole('button', { name: 'Price Check' }).click();
        else await cell.getByRole('button', { name: 'Try To Refresh!' }).first().click();
        first = false;
        await cell
          .getByText(message)
          .waitFor({ timeout: 5000 })
          .catch(() => {
            throw new Error(`${label}: no "${message}"`);
          });
        assert.equal(await cell.getByTestId('city-price-row').count(), 0, `${label}: no table`);
        // Removed after each round, so that after the last one the next press reaches the real
        // server.
        await context.unroute(pricesPath);
        await closeAdvertAndMessage(page);
      }
      // Healed: the next press asks again and shows the table.
      await cell.getByRole('button', { name: 'Try To Refresh!' }).first().click();
      await cell.getByTestId('city-price-row').first().waitFor();
      const notice = cell.getByTestId('history-notice');
      await notice.getByText('There is no price history for this item').waitFor();
      // With the empty answer gone, the retry inside the notice has to bring the real history.
      await context.unroute(chartsPath);
      await notice.getByRole('button', { name: 'Try To Refresh!' }).click();
      await cell.getByTestId('history-table').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a saved list that can never be read is never overwritten; its changes hold, told once', async () => {
    // The first two are the saved list that cannot be read, the other two are added during the
    // test.
    const kept = distinctItems(4);
    const healthy = JSON.stringify(kept.slice(0, 2).map((r) => r.UniqueName));
    const context = await playerContext(harness, { priceListUniqueNames: healthy });
    await context.addInitScript(() => {
      // The original is kept and called with the same receiver, so every other key reads as usual.
      // The popup flag is among them, which lets the script that fills storage work whichever of
      // the two runs first.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        const open = (globalThis as { __readable?: boolean }).__readable;
        if (key === 'priceListUniqueNames' && !open) throw new Error('SecurityError');
        return read.call(this, key);
      };
    });
    try {
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await searchFor(page, englishName(kept[2]));
      await cellOf(page, kept[2].UniqueName).getByRole('button', { name: '+ Price List' }).click();
      await page.getByText(unreadableList).waitFor();
      await closeAdvertAndMessage(page);
      await addFromSearch(page, kept[3]);
      // That something does not appear cannot be awaited, so a second message is given 300 ms to
      // show itself before the count.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText(unreadableList).count(), 0, 'told once');
      await openTab(page, 'Price List');
      await inPriceList(page, kept[3].UniqueName).waitFor();
      // The list on screen holds the two items added here and not the two unreadable ones; 4/5
      // would mean the saved list had been read after all.
      assert.equal(await page.getByTestId('list-count').first().innerText(), '2/5');
      // Comes last because stored lifts the read block. The text must equal the starting one
      // exactly, so neither addition was written.
      assert.equal(await stored(page, 'priceListUniqueNames'), healthy);
    } finally {
      await context.close();
    }
  });

  it('sixty presses in one moment end in one update: no fault, at most one message', async () => {
    const context = await playerContext(harness);
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      // A fault a screen catches is told on the console only.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(harness.baseUrl);
      await searchFor(page, 'cloth');
      await page.getByTestId('price-list-cta-T8_CLOTH').waitFor({ state: 'attached' });
      // All clicks happen inside one evaluate call and so in one task of the page. Clicks sent one
      // by one from the test would leave the app time to finish an update in between.
      const buttons = await page.evaluate(() => {
        const found = [
          ...document.querySelectorAll('[data-testid^="price-list-cta-"]'),
        ] as HTMLElement[];
        // Goes round the cards in turn. With 8 cards, 60 = 7 * 8 + 4, so the first four are
        // pressed eight times and the rest seven.
        for (let i = 0; i < 60; i++) found[i % found.length].click();
        return found.length;
      });
      // The list takes five items, so a sixth card is needed to run into the limit and bring up
      // the message.
      assert.ok(buttons >= 6, `enough cards to fill the list (${buttons})`);
      await page
        .getByText(
          'The Price List already holds 5 items, as many as it can. Remove one to add another.',
        )
        .waitFor();
      // Leaves time for a second popup or a late error to turn up before they are counted.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('message-popup').count(), 1);
      assert.deepEqual(errors, []);
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      assert.equal((await storedNames(page)).length, 5);
    } finally {
      await context.close();
    }
  });

  it('hung pictures never block prices: a few at a time, given up, the placeholder stays, tried again', async () => {
    // Set before the page opens, so that the very first picture request already hangs.
    harness.server.setFault('/v1/item/', { mode: 'timeout' });
    const context = await playerContext(harness);
    let inFlight = 0;
    let most = 0;
    const isPicture = (url: string) => url.includes('/v1/item/');
    try {
      const page = await context.newPage();
      page.on('request', (request) => {
        // The count goes up before the comparison, so the new request is included and the peak is
        // kept even after the pictures are given up.
        if (isPicture(request.url())) most = Math.max(most, ++inFlight);
      });
      const ended = (request: { url(): string }) => {
        if (isPicture(request.url())) inFlight--;
      };
      // A request ends in one of these two events, and an abandoned one counts as failed. Both
      // must lower the count, or pictures long given up would still seem to be in flight.
      page.on('requestfailed', ended);
      page.on('requestfinished', ended);
      await page.goto(harness.baseUrl);
      await searchFor(page, 'cloth');
      await page.getByTestId('price-list-cta-T8_CLOTH').waitFor({ state: 'attached' });
      const [item] = distinctItems(1);
      await page.getByTestId('search-clear').click();
      await searchFor(page, englishName(item));
      await cellOf(page, item.UniqueName).getByRole('button', { name: 'Price Check' }).click();
      // The fault is still active here: the price rows must arrive while the pictures hang.
      await cellOf(page, item.UniqueName)
        .getByTestId('city-price-row')
        .first()
        .waitFor({ timeout: 10_000 });
      assert.ok(most <= 3, `at most three pictures at once, saw ${most}`);
      harness.server.clearFaults();
      // Moves the page's clock by 3 * 31 = 93 seconds. It goes in steps because fastForward fires
      // a due timer at most once, so a timer set by an earlier one needs a further step.
      for (let step = 0; step < 3; step++) await page.clock.fastForward(31_000);
      await cellOf(page, item.UniqueName).locator('img[src*="/v1/item/"]').first().waitFor({
        state: 'attached',
        timeout: 10_000,
      });
    } finally {
      harness.server.clearFaults();
      await context.close();
    }
  });
});
