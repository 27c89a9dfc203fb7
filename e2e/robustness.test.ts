// What a player sees when stored data is bad, list presses come fast, storage refuses writes,
// a screen fails to draw, or a screen was opened from its address.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import {
  blockOutside,
  cellOf,
  closeAdvertAndMessage,
  englishName,
  searchFor,
  slidIn,
  distinctItems,
} from './itemScreens';

/**
 * The test that refuses writes waits for this exact English text, so a rewording in the app has to
 * be repeated here. The German wording is spelled out in that same test.
 */
const notSaved = 'The change could not be saved on this device. It holds until the app is closed.';

type Launched = { context: BrowserContext; page: Page };

/** A fresh context with the given texts stored before the app starts, not yet opened. */
async function withStorage(harness: Harness, stored: Record<string, string>): Promise<Launched> {
  // The fixed en-US locale gives the tests English labels unless a stored currentLoc says
  // otherwise.
  const context = await harness.browser.newContext({ locale: 'en-US', viewport: phoneViewport });
  await blockOutside(context);
  // Seeded once per context, so a reload reads what the app itself stored.
  await context.addInitScript((entries: Record<string, string>) => {
    // Init scripts run again on every navigation, while sessionStorage survives a reload of the
    // same tab. Without this marker a reload would write the starting values over whatever the app
    // had saved, and the checks made after page.reload() would see the seed instead.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    // Marks the start popup as already seen so it does not cover the screen. It is written before
    // the given entries, so a test that passes the same key has the last word.
    localStorage.setItem('startPopupWasShowed', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  // The page is still blank when it is returned, which leaves a test free to add more init scripts
  // to the context before its first goto.
  return { context, page: await context.newPage() };
}

/**
 * Tests pick a tab by its position, 0 for Search up to 3 for Settings, so both label arrays must
 * keep the same order.
 */
const tabLabels = ['Search', 'Price List', 'Craft List', 'Settings'];
const germanTabLabels = ['Suche', 'Preisliste', 'Werkliste', 'Optionen'];
/**
 * Without exact, a role name matches any tab whose label merely contains the text.
 */
const tab = (page: Page, index: number, labels = tabLabels) =>
  page.getByRole('tab', { name: labels[index], exact: true });
/**
 * Gives null for a key that was never written, which is how a test can prove that nothing was
 * stored. The page must already be on the app's address, because localStorage belongs to an
 * origin.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Once both list tabs have been visited the document holds two counters, and the first is the
 * Price List's. The Craft List's is read with nth(1).
 */
const listCount = (page: Page) => page.getByTestId('list-count').first().innerText();

async function openTab(page: Page, index: number, labels = tabLabels): Promise<void> {
  await tab(page, index, labels).click();
}

/** Presses a button twice in one go, before the app can draw anything in between. */
async function pressTwiceAtOnce(page: Page, testId: string): Promise<void> {
  // Both clicks run inside one synchronous script. Two Playwright clicks would be separate round
  // trips, and the app could redraw between them and swap the button's action.
  await page.evaluate((id) => {
    // The element is looked up once and kept, so the second click reaches the same node even if
    // the first one changed what it stands for.
    const button = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!button) throw new Error(`no ${id}`);
    button.click();
    button.click();
  }, testId);
}

describe('robustness', () => {
  // One harness serves all the tests here. Stored data stays apart because each test opens its own
  // context, but the server's log of received requests is shared.
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // If startHarness failed there is nothing to close, and the optional call keeps a second error
    // from covering the first.
    await harness?.close();
  });

  it('one bad stored value costs only itself: the language, the other list and the flags stay', async () => {
    const items = distinctItems(2).map((r) => r.UniqueName);
    const installDate = 'Tue Oct 05 2021 14:03:09 GMT+0200 (Central European Summer Time)';
    // The context runs in en-US, so German tabs can only come from the stored currentLoc. The
    // craft list value is valid JSON but an object rather than an array, so parsing alone does not
    // reject it.
    const { context, page } = await withStorage(harness, {
      currentLoc: 'DE-DE',
      priceListUniqueNames: JSON.stringify(items),
      craftListUniqueNames: '{"a":1}',
      installDate,
    });
    await page.goto(harness.baseUrl);
    await openTab(page, 1, germanTabLabels);
    await cellOf(page, items[1]).waitFor();
    assert.equal(await listCount(page), '2/5');
    assert.equal(await page.getByTestId('start-popup').count(), 0, 'no start popup');
    await openTab(page, 2, germanTabLabels);
    // The second counter is the Craft List's, as the Price List tab was opened first and its
    // counter stays in the document.
    assert.equal(await page.getByTestId('list-count').nth(1).innerText(), '0/5');
    assert.equal(await stored(page, 'installDate'), installDate);
    // Reading a bad value must not overwrite it: the text is still there exactly as it was stored.
    assert.equal(await stored(page, 'craftListUniqueNames'), '{"a":1}');
    assert.equal(await stored(page, 'priceListUniqueNames'), JSON.stringify(items));
    await context.close();
  });

  it('stored names the catalog lacks take no slot, and are dropped only with the next change', async () => {
    // Five names is exactly the capacity. If they took slots the counter would show 5/5 and the
    // item added below would be refused.
    const unknown = ['T9_GONE_A', 'T9_GONE_B', 'T9_GONE_C', 'T9_GONE_D', 'T9_GONE_E'];
    const { context, page } = await withStorage(harness, {
      priceListUniqueNames: JSON.stringify(unknown),
    });
    await page.goto(harness.baseUrl);
    await openTab(page, 1);
    await page.getByTestId('empty-list').waitFor();
    assert.equal(await listCount(page), '0/5');
    // Showing the list writes nothing back, so the unknown names are still stored at this point.
    assert.equal(await stored(page, 'priceListUniqueNames'), JSON.stringify(unknown));

    const [item] = distinctItems(1);
    await openTab(page, 0);
    await searchFor(page, englishName(item));
    await cellOf(page, item.UniqueName).getByRole('button', { name: '+ Price List' }).click();
    // The label changes to "- Price List" once the press has taken effect, so the storage check
    // that follows does not run too early.
    await cellOf(page, item.UniqueName).getByRole('button', { name: '- Price List' }).waitFor();
    // The first real change writes the list as the app holds it: five unknown names plus one new
    // item become an array of one.
    assert.equal(await stored(page, 'priceListUniqueNames'), JSON.stringify([item.UniqueName]));
    await context.close();
  });

  it('a stored list with unknown names and repeats is rebuilt once, from its known names', async () => {
    const items = distinctItems(2).map((r) => r.UniqueName);
    // Of four entries one is unknown and one a repeat, which leaves two items and the counter 2/5.
    const storedList = ['T9_GONE', items[0], items[0], items[1]];
    const { context, page } = await withStorage(harness, {
      priceListUniqueNames: JSON.stringify(storedList),
    });
    // Cleared before the app loads, so the log holds no request left by an earlier test and still
    // catches the first one of this page.
    harness.server.clearReceived();
    await page.goto(harness.baseUrl);
    await openTab(page, 1);
    await page.getByTestId('price-list').getByTestId(`item-cell-${items[1]}`).waitFor();
    await page.getByTestId('city-price-row').first().waitFor();
    // Gives a second price request time to arrive. Counting right after the first row appears
    // could miss it.
    await page.waitForTimeout(500);
    const prices = harness.server
      .receivedPaths()
      .filter((path) => path.startsWith('/api/v2/stats/prices/'));
    assert.equal(prices.length, 1, `one price request, got ${prices.join(' ')}`);
    assert.equal(await listCount(page), '2/5');
    assert.equal(await stored(page, 'priceListUniqueNames'), JSON.stringify(storedList));
    await context.close();
  });

  it('a details screen for an unknown item offers no "+ Price List"', async () => {
    const { context, page } = await withStorage(harness, {});
    await page.goto(`${harness.baseUrl}/price-list/details/T9_NOWHERE`);
    const button = page.getByTestId('price-list-cta-T9_NOWHERE');
    await button.waitFor();
    // The button may be drawn before its state is settled, so the attribute is read after a short
    // pause.
    await page.waitForTimeout(500);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // A forced click skips Playwright's wait for the button to become enabled, so the press is
    // tried on the disabled button itself.
    await button.click({ force: true });
    await page.waitForTimeout(300);
    // Nothing was seeded, so null means the press never wrote a list.
    assert.equal(await stored(page, 'priceListUniqueNames'), null);
    await context.close();
  });

  it('fast presses never store a sixth item, and a second Remove does not add it back', async () => {
    // Items 0 to 3 are stored beforehand, item 4 is the fifth that still fits, and item 5 is the
    // sixth that must be refused.
    const items = distinctItems(6);
    const { context, page } = await withStorage(harness, {
      priceListUniqueNames: JSON.stringify(items.slice(0, 4).map((r) => r.UniqueName)),
    });
    await page.goto(harness.baseUrl);
    // Two presses before any redraw: the first adds the fifth, the second is refused.
    await searchFor(page, englishName(items[4]));
    await pressTwiceAtOnce(page, `price-list-cta-${items[4].UniqueName}`);
    await cellOf(page, items[4].UniqueName).getByRole('button', { name: '- Price List' }).waitFor();
    // A popup's absence only means something after it has had time to appear.
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByTestId('message-popup').count(),
      0,
      'the second press added nothing',
    );
    await closeAdvertAndMessage(page);
    await page.getByTestId('search-clear').click();
    await searchFor(page, englishName(items[5]));
    // The list is full now, so here even the first press is refused, and with a message, unlike
    // the silent second press above.
    await pressTwiceAtOnce(page, `price-list-cta-${items[5].UniqueName}`);
    await page
      .getByText(
        'The Price List already holds 5 items, as many as it can. Remove one to add another.',
      )
      .waitFor();
    await closeAdvertAndMessage(page);
    // The comparison covers order too: the four seeded items come first and the added one last.
    const five = items.slice(0, 5).map((r) => r.UniqueName);
    assert.deepEqual(JSON.parse((await stored(page, 'priceListUniqueNames')) ?? '[]'), five);

    await openTab(page, 1);
    const first = page.getByTestId('price-list').getByTestId(`item-cell-${items[0].UniqueName}`);
    await first.waitFor();
    // If Remove worked as a toggle, the second press would put the item back. Waiting for the cell
    // to go and then pausing gives such a return time to show.
    await pressTwiceAtOnce(page, `remove-${items[0].UniqueName}`);
    await first.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.deepEqual(
      JSON.parse((await stored(page, 'priceListUniqueNames')) ?? '[]'),
      five.slice(1),
    );
    // The reload starts the app from what it stored itself, so 4/5 shows that the removal outlived
    // the run.
    await page.reload();
    await openTab(page, 1);
    await cellOf(page, items[1].UniqueName).waitFor();
    assert.equal(await listCount(page), '4/5');
    await context.close();
  });

  it('a list change that storage refuses holds for this run and is told', async () => {
    const { context, page } = await withStorage(harness, {});
    // Which of two init scripts runs first does not matter here, as the seeding writes neither a
    // list nor the language in this test.
    await context.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The ending covers both list keys, priceListUniqueNames and craftListUniqueNames. Other
        // keys, such as the popup flag, still go through to the kept original.
        if (key.endsWith('UniqueNames') || key === 'currentLoc')
          throw new Error('QuotaExceededError');
        write.call(this, key, value);
      };
    });
    await page.goto(harness.baseUrl);
    const [item] = distinctItems(1);
    await searchFor(page, englishName(item));
    await cellOf(page, item.UniqueName).getByRole('button', { name: '+ Price List' }).click();
    await page.getByText(notSaved).waitFor();
    await screenshot(page, 'list-change-not-saved');
    await closeAdvertAndMessage(page);
    // The button has switched although the write threw, so the item is held in memory.
    await cellOf(page, item.UniqueName).getByRole('button', { name: '- Price List' }).waitFor();
    await openTab(page, 1);
    await page.getByTestId('price-list').getByTestId(`item-cell-${item.UniqueName}`).waitFor();
    assert.equal(await listCount(page), '1/5');

    await openTab(page, 3);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByTestId('language-DE-DE').click();
    await page.getByTestId('save-language').click();
    // The message is already in German, which shows that the new language was applied even though
    // saving it failed.
    await page
      .getByText(
        'Die Änderung konnte auf diesem Gerät nicht gespeichert werden. Sie gilt, bis die App geschlossen wird.',
      )
      .waitFor();
    await closeAdvertAndMessage(page);
    await tab(page, 3, germanTabLabels).waitFor();
    await page.reload();
    // After the reload the tabs are English again, since the chosen language never reached
    // storage.
    await tab(page, 3).waitFor();
    await context.close();
  });

  it('a fault while drawing a cell stays in its screen: the message, working tabs, "Try again"', async () => {
    const { context, page } = await withStorage(harness, {});
    // Breaks the digit grouping of price tables, which only runs while a table is drawn.
    await context.addInitScript(() => {
      const replace = String.prototype.replace;
      // The flag lives on the page's global object, so the test can turn the fault on and off
      // while the app runs.
      const flags = globalThis as unknown as { __breakPriceTables?: boolean };
      String.prototype.replace = function (this: string, pattern: unknown, replacement: unknown) {
        // The fault is tied to how the grouping pattern begins. If the app changes that pattern
        // nothing throws here, and the wait for the error message below times out.
        if (
          flags.__breakPriceTables &&
          pattern instanceof RegExp &&
          pattern.source.startsWith('\\B(?=(\\d{3})')
        )
          throw new TypeError('price table drawing failed');
        return replace.call(this, pattern as RegExp, replacement as never);
      } as typeof String.prototype.replace;
    });
    await page.goto(harness.baseUrl);
    const [item] = distinctItems(1);
    await searchFor(page, englishName(item));
    // Switched on only after the search has finished, so startup and the search are drawn
    // normally.
    await page.evaluate(() => {
      (globalThis as unknown as { __breakPriceTables?: boolean }).__breakPriceTables = true;
    });
    await cellOf(page, item.UniqueName).getByRole('button', { name: 'Price Check' }).click();
    await page.getByText('Something went wrong while showing this screen.').waitFor();
    await screenshot(page, 'screen-error');
    await openTab(page, 3);
    await page.getByRole('button', { name: 'Language' }).waitFor();
    await openTab(page, 0);
    // The fault is lifted before the retry, as a redraw of the same table would otherwise throw
    // again. The Search tab has to be open first because the retry button belongs to its failed
    // screen.
    await page.evaluate(() => {
      (globalThis as unknown as { __breakPriceTables?: boolean }).__breakPriceTables = false;
    });
    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('screen-error').waitFor({ state: 'detached' });
    // Either view counts as recovered. With both present the locator would match two elements,
    // which waitFor rejects, hence first().
    await page.getByTestId('welcome-view').or(page.getByTestId('search-input')).first().waitFor();
    await context.close();
  });

  it('a details screen opened from its address goes back to its own tab', async () => {
    const [item] = distinctItems(1);
    const { context, page } = await withStorage(harness, {});
    await page.goto(`${harness.baseUrl}/price-list/details/${item.UniqueName}`);
    await page.getByTestId(`details-${item.UniqueName}`).waitFor();
    // After the reload the app has again started directly on the details address, so Back cannot
    // rely on a list screen opened earlier in this run.
    await page.reload();
    const details = page.getByTestId(`details-${item.UniqueName}`);
    await details.waitFor();
    await details.getByTestId('details-back').click();
    // The path must be exactly /price-list. Nothing is stored, so the tab then shows its empty
    // list.
    await page.waitForURL((url) => url.pathname === '/price-list');
    await page.getByTestId('empty-list').waitFor();
    assert.equal(await tab(page, 1).getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it("the empty list's Search link shows the one search screen, closing what was open there", async () => {
    const [item] = distinctItems(1);
    const { context, page } = await withStorage(harness, {});
    await page.goto(harness.baseUrl);
    await searchFor(page, englishName(item));
    // A press on the item's name, rather than on one of the cell's buttons, opens its details.
    await cellOf(page, item.UniqueName)
      .getByText(englishName(item), { exact: true })
      .first()
      .click();
    await page.getByTestId(`details-${item.UniqueName}`).waitFor();
    await slidIn(page, `details-${item.UniqueName}`);
    await openTab(page, 1);
    await page.getByTestId('empty-list-search-link').click();
    await page.waitForURL((url) => url.pathname === '/');
    // The details were left open in the Search tab. They must be gone from the document, not
    // merely covered, and the count that follows rules out a second search screen stacked on the
    // first.
    await page.getByTestId(`details-${item.UniqueName}`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('search-results').count(), 1, 'one search screen');
    await context.close();
  });

  it('a suggestion held down for half a second is still picked', async () => {
    const { context, page } = await withStorage(harness, {});
    await page.goto(harness.baseUrl);
    const word = 'cloth';
    const input = page.getByTestId('pretend-input');
    await input.click();
    await page.getByTestId('search-input').fill(word);
    // Taking the second row needs at least two suggestions for the word.
    const row = page.getByTestId('suggestion-row').nth(1);
    await row.waitFor();
    const picked = await row.innerText();
    const box = await row.boundingBox();
    // boundingBox gives null for an element that is not visible, and the mouse needs real
    // coordinates.
    assert.ok(box);
    // The raw mouse is used so that press and release can lie 500 ms apart. If the list closed as
    // soon as the press began, the release would find no row and the input would keep "cloth".
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="search-input"]') as HTMLInputElement | null)
          ?.value === text,
      picked,
    );
    assert.equal(await page.getByTestId('suggestion-list').count(), 0);
    await context.close();
  });
});
