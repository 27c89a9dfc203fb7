/*
 * Runs the web app in a headless browser with its service worker allowed, and checks that it can
 * be installed and then used without a network. Both tests share one harness, but each builds its
 * own context, so caches, storage and offline state do not carry over. The first test judges the
 * served page and its manifest while the app's scripts are blocked. The second depends on its
 * order: worker active and names cached, an online reload, then offline, then online again.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, phoneViewport, returningUser, startHarness } from './harness';
import type { Harness } from './harness';
import { cellOf, recordsMatching, searchFor } from './itemScreens';

/** Waits until the page's worker is active and holds the names of the page's language. */
async function workerReady(page: Page, locale: string): Promise<void> {
  // The locale becomes part of the address, so its letter case matters: "EN-US" gives
  // /data/catalog/names.EN-US.json, which the cache lookup must match.
  const names = `/data/catalog/names.${locale}.json`;
  // 100 tries with a 100 ms pause give the worker at least 10 seconds before the error below.
  for (let tries = 0; tries < 100; tries++) {
    const ready = await page.evaluate(async (address) => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration?.active?.state !== 'activated') return false;
      // A Response cannot usefully be passed out of the page, so it is reduced to a boolean; no
      // match gives undefined and so false.
      return Boolean(await caches.match(address));
    }, names);
    if (ready) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the service worker never became ready');
}

describe('installing and opening offline', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it("passes Chromium's installability check, with the page's language set before the app runs", async () => {
    const context = await harness.newContext({
      locale: 'de-DE',
      viewport: phoneViewport,
      serviceWorkers: 'allow',
    });
    // The bundle never arrives: what is checked is the served page itself.
    await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
    // openApp ignores its locale and viewport options when given a context, so both are set above.
    // "commit" can return before the document is parsed, hence the wait that follows.
    const { page } = await openApp(harness, { waitUntil: 'commit' }, '/', context);
    await page.waitForLoadState('domcontentloaded');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    assert.deepEqual(manifest.errors, []);
    // Without manifest data the fallback parses to an empty object, and the display check then
    // fails on undefined.
    const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
    assert.equal(parsed.display, 'standalone');
    assert.equal(parsed.theme_color, '#681A0B');
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Every test context is an incognito profile, which Chromium never offers to install from;
    // that says nothing about the page, so only the other findings count.
    assert.deepEqual(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );
    for (const selector of ['meta[name="description"]', 'meta[name="theme-color"]'])
      assert.ok(await page.locator(selector).getAttribute('content'), selector);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icon = await page.request.get(harness.baseUrl + touchIcon);
    assert.equal(icon.headers()['content-type'], 'image/png');
    await context.close();
  });

  it('reloads offline after a first visit: the app opens, searches, and says a price check is offline', async () => {
    const context = await harness.newContext({
      locale: 'en-US',
      viewport: phoneViewport,
      serviceWorkers: 'allow',
    });
    const { page } = await openApp(harness, { storage: returningUser }, '/', context);
    await workerReady(page, 'EN-US');
    const worker = await page.request.get(`${harness.baseUrl}/sw.js`);
    assert.equal(worker.headers()['cache-control'], 'no-cache', 'the worker is never kept long');

    // A reload online first puts the page under its worker, as a player's second visit would.
    await page.reload();
    // The offline reload below needs this controller, as no server can answer it.
    assert.equal(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)), true);
    await context.setOffline(true);
    await page.reload();
    const record = recordsMatching('sword')[0];
    await searchFor(page, 'sword');
    const cell = cellOf(page, record.UniqueName);
    await cell.waitFor();
    await cell.getByRole('button', { name: 'Price Check' }).click();
    const error = cell.getByTestId('cell-error');
    await error.waitFor();
    assert.match(await error.innerText(), /This device is offline\./);
    assert.equal(await cell.getByRole('button', { name: 'Try To Refresh!' }).count(), 1);

    await context.setOffline(false);
    // The page is not reloaded once back online, so the prices must come from this retry in the
    // same open card.
    await cell.getByRole('button', { name: 'Try To Refresh!' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    await context.close();
  });
});
