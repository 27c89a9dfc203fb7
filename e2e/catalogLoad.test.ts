/*
 * Checks how the app behaves while its catalog files are slow, failing or fetched in parts. The
 * tests set faults on the harness server by path prefix, then watch the search, the price list and
 * the details screen. Several also record the catalog paths requested, to prove which files were
 * asked for and how often. One server serves the whole suite, so a test that sets a fault clears
 * it in its finally block, before the next test starts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { openApp, phoneViewport, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { en } from './expectedTexts';
import { englishName, openSearchView, recordsMatching } from './itemScreens';

const catalogPrefix = '/data/catalog/';
/**
 * Two stored items, which is where the 2 in the expected "2/5" comes from. The ids are known
 * before any catalog record has arrived.
 */
const storedList = { ...returningUser, priceListUniqueNames: '["T4_CLOTH","T5_CLOTH"]' };
const openPriceListTab = (page: Page) =>
  page.getByRole('tab', { name: en.priceList, exact: true }).click();
// Cards hold tabs of their own (history qualities), so the bottom tabs are found by name.
const openSearchTab = (page: Page) =>
  page.getByRole('tab', { name: en.search, exact: true }).click();

/** Paths of the catalog files the page asked for, in order. */
function catalogRequests(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it as long as the page makes
  // requests. Requests made before this call are not in it. A path such as /data/catalog/core.json
  // is recorded as core.json.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(catalogPrefix)) seen.push(pathname.slice(catalogPrefix.length));
  });
  return seen;
}

describe('catalog loading', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('a slow catalog: the search says items are loading, a stored list shows its count, then both fill in', async () => {
    // Longer than the page waits before it starts the app, so the app meets the catalog still on its way.
    harness.server.setFault(catalogPrefix, { mode: 'slow', delayMs: 6000 });
    // The fault has to be in place before the app opens, because the page asks for the catalog
    // while it is loading.
    const { context, page, errors } = await openApp(harness, { storage: storedList });
    try {
      const input = await openSearchView(page);
      await input.fill('cloth');
      await page.getByTestId('search-catalog-loading').getByText('Loading items…').waitFor();
      await screenshot(page, 'catalog-search-loading');
      await openPriceListTab(page);
      await page
        .getByTestId('price-list-catalog-loading')
        .getByText('Loading your list…')
        .waitFor();
      // The count comes from the stored list, so it must be right although no item can be drawn
      // yet. The next check guards against showing a list that is still loading as an empty one.
      assert.equal(await page.getByTestId('list-count').innerText(), '2/5');
      assert.equal(await page.getByText('Your List is empty').count(), 0);
      await screenshot(page, 'catalog-list-loading');
      // The 20-second limit leaves room for the 6-second delay as well as the drawing of the
      // cards.
      await page
        .getByTestId('price-list')
        .getByTestId('item-cell-T4_CLOTH')
        .waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Your List is empty').count(), 0);
      await openSearchTab(page);
      // The query typed while the catalog was missing is still in the field, so its first match
      // must now appear without typing again.
      const first = recordsMatching('cloth')[0];
      await page
        .getByTestId('search-results')
        .getByTestId(`item-cell-${first.UniqueName}`)
        .waitFor();
      assert.equal(await page.getByTestId('search-catalog-loading').count(), 0);
      assert.ok(await page.getByText(englishName(first)).first().isVisible());
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too. A fault left behind would slow down or break the tests
      // that follow on the same server.
      harness.server.clearFaults();
      await context.close();
    }
  });

  it('a failing catalog: search and list say so with "Try again", which recovers once the file is reachable', async () => {
    harness.server.setFault(catalogPrefix, { mode: 'html500' });
    const { context, page } = await openApp(harness, { storage: storedList });
    try {
      const input = await openSearchView(page);
      await input.fill('cloth');
      const failed = page.getByTestId('search-catalog-failed');
      await failed.getByText('The items could not be loaded.').waitFor();
      await screenshot(page, 'catalog-search-failed');
      await openPriceListTab(page);
      await page.getByTestId('price-list-catalog-failed').waitFor();
      assert.equal(await page.getByTestId('list-count').innerText(), '2/5');
      assert.equal(await page.getByText('Your List is empty').count(), 0);
      // Cleared before the press, so that the retry meets a working file.
      harness.server.clearFaults();
      await page.getByTestId('price-list-catalog-retry').click();
      await page.getByTestId('price-list').getByTestId('item-cell-T4_CLOTH').waitFor();
      // The retry was pressed in the list, yet the search must fill in as well, still with the
      // query entered before the failure.
      await openSearchTab(page);
      await page.getByTestId('search-results').waitFor();
    } finally {
      harness.server.clearFaults();
      await context.close();
    }
  });

  it('keeps retrying by itself with growing pauses, and recovers without a press', async () => {
    harness.server.setFault(catalogPrefix, { mode: 'html500' });
    const { context, page } = await openApp(harness, { storage: returningUser });
    // Recording begins once the app is open, so requests made during opening may be missing from
    // the count. That is why the check below asks for at least two core requests and not an exact
    // number.
    const asked = catalogRequests(page);
    try {
      const input = await openSearchView(page);
      await input.fill('cloth');
      await page.getByTestId('search-catalog-failed').waitFor();
      // Past the attempts at 1 s and 3 s (after pauses of 1 s and 2 s).
      await page.waitForTimeout(3500);
      const coreTries = asked.filter((part) => part === 'core.json').length;
      assert.ok(coreTries >= 2, `core asked ${coreTries} times`);
      harness.server.clearFaults();
      // No button is pressed here. The next attempt comes only after a pause that has grown, so
      // the wait allows up to 20 seconds.
      await page.getByTestId('search-results').waitFor({ timeout: 20000 });
    } finally {
      harness.server.clearFaults();
      await context.close();
    }
  });

  it('the page asks for the core and the stored language names before the bundle has run', async () => {
    // A slow bundle: the catalog requests must not wait for it.
    harness.server.setFault('/_expo/', { mode: 'slow', delayMs: 1500 });
    // No service worker: its own fetch of the names for its cache is not the app's.
    const context = await harness.browser.newContext({
      locale: 'fr-FR',
      viewport: phoneViewport,
      serviceWorkers: 'block',
    });
    // Storage is filled before any page script runs. The stored language is German while the
    // browser's locale is French, so a request for German names proves that the stored choice
    // wins.
    await context.addInitScript(() => {
      localStorage.setItem('currentLoc', 'DE-DE');
      localStorage.setItem('startPopupWasShowed', 'true');
    });
    const page = await context.newPage();
    const asked = catalogRequests(page);
    let bundleAnswered = false;
    let beforeBundle: string[] = [];
    // Only the first bundle response takes the snapshot. It has to be a copy, because `asked` goes
    // on growing, and a reference would also show requests made after the bundle had run.
    page.on('response', (response) => {
      if (!bundleAnswered && new URL(response.url()).pathname.startsWith('/_expo/')) {
        bundleAnswered = true;
        beforeBundle = [...asked];
      }
    });
    try {
      await page.goto(harness.baseUrl);
      await page.getByRole('tab').first().waitFor();
      // Sorted because the two files may be requested in either order. The exact match also rules
      // out a third file or a repeat.
      assert.deepEqual(beforeBundle.sort(), ['core.json', 'names.DE-DE.json']);
      harness.server.clearFaults();
      // A German query finds results only if the German names have really been put to use, not
      // just downloaded.
      await (await openSearchView(page)).fill('tuch der vogtklasse');
      await page.getByTestId('search-results').waitFor();
      // Each file once: the app took the page's early answers; no other language was fetched.
      assert.deepEqual([...asked].sort(), ['core.json', 'names.DE-DE.json']);
    } finally {
      harness.server.clearFaults();
      await context.close();
    }
  });

  it('descriptions load when a details screen first needs them, in the interface language', async () => {
    const { context, page } = await openApp(harness, { storage: returningUser });
    const asked = catalogRequests(page);
    try {
      await (await openSearchView(page)).fill("reeve's healing");
      await page.getByTestId('search-results').waitFor();
      // Searching and showing results must not fetch descriptions; the first such request belongs
      // to the details screen.
      assert.equal(asked.filter((part) => part.startsWith('descriptions')).length, 0);
      await page
        .getByTestId('item-cell-T4_POTION_HEAL')
        .getByText("Reeve's Healing Draught", { exact: true })
        .click();
      const screen = page.getByTestId('details-T4_POTION_HEAL');
      await screen.waitFor();
      // The details screen can be visible before its text has arrived, so the test waits for a
      // description element that is not empty before it looks at the requests.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="details-description"]')].some(
          (el) => (el.textContent ?? '') !== '',
        ),
      );
      assert.deepEqual(
        asked.filter((part) => part.startsWith('descriptions')),
        ['descriptions.EN-US.json'],
      );
    } finally {
      await context.close();
    }
  });

  it("a language change loads that language's names once; until they arrive the cards keep a name", async () => {
    const { context, page } = await openApp(harness, { storage: returningUser });
    const asked = catalogRequests(page);
    try {
      await (await openSearchView(page)).fill("reeve's cloth");
      const card = page.getByTestId('search-results').getByTestId('item-cell-T4_CLOTH');
      await card.getByText("Reeve's Cloth", { exact: true }).waitFor();
      // The longer prefix delays only the German names and leaves the rest of the catalog at full
      // speed. It is set before the language is saved, so the request triggered by saving meets
      // it.
      harness.server.setFault(`${catalogPrefix}names.DE-DE`, { mode: 'slow', delayMs: 2500 });
      await page.getByRole('tab', { name: en.settings }).click();
      await page.getByRole('button', { name: en.language }).click();
      const screen = page.getByTestId('language-screen');
      await screen.getByRole('radio', { name: 'Deutsch' }).click();
      await screen.getByRole('button', { name: en.save }).click();
      await page.getByRole('tab').first().click();
      // The German names are on their way: the card still shows the name it had.
      await screenshot(page, 'catalog-language-change');
      // Reads the count at once instead of waiting, because the old name is expected only during
      // the 2.5-second delay. The line after it waits for the German name to take its place.
      assert.equal(await card.getByText("Reeve's Cloth", { exact: true }).count(), 1);
      await card.getByText('Tuch der Vogtklasse', { exact: true }).waitFor({ timeout: 15000 });
      // Exactly one entry: neither the change of language nor the redrawing of the cards may fetch
      // the names again.
      assert.deepEqual(
        asked.filter((part) => part.startsWith('names.')),
        ['names.DE-DE.json'],
      );
    } finally {
      harness.server.clearFaults();
      await context.close();
    }
  });
});
