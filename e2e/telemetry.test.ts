/*
 * Drives the web build in a browser to check what telemetry counts, stores and reports. Each
 * browser case opens its own fresh context through openFresh, closes the start popup, acts as a
 * user would, and compares the recording the page keeps on globalThis with the count in
 * localStorage. The request and page error lists filled along the way are checked last, so they
 * cover the whole session. A final case needs no browser: it fetches the page's scripts and
 * searches their text. The cases share one harness, started before them and closed after.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { en } from './expectedTexts';
import type { TelemetryRecording } from '../src/telemetry/recording';
import { phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';

// The first advert loads this long after start-up.
const adLoadDelayMs = 3000;
/**
 * The unique name builds test ids and the details path and comes back in event properties; the
 * display name is what gets typed into the search.
 */
const cloth = { uniqueName: 'T4_CLOTH', name: "Reeve's Cloth" };
const sword = { uniqueName: 'T4_MAIN_SWORD', name: "Reeve's Sword" };
// Paths an analytics client would send to (ours under /analytics, the library's own endpoints).
const analyticsPath = /^\/(analytics|track|engage|decide|import|groups)\b/i;

/**
 * The two arrays keep growing while the page lives, because its listeners push into them, so a
 * check sees only what happened before it.
 */
type Session = { context: BrowserContext; page: Page; requests: string[]; errors: string[] };

/**
 * A fresh installation with the page's clock under the test's control and every request the
 * page makes recorded. The build under test sets no analytics token.
 */
async function openFresh(harness: Harness): Promise<Session> {
  // A new context starts with empty localStorage, which is what makes the installation fresh. The
  // fixed locale keeps the app's texts in line with the English ones the locators use.
  const context = await harness.newContext({ locale: 'en-US', viewport: phoneViewport });
  // The server has no favicon; the browser's own request for one is no error of the app.
  await context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before the page is opened; otherwise requests and errors during
  // start-up would be missed.
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(String(error)));
  // The clock goes in before navigation, so the timers the app sets at start-up already run on it
  // and fastForward can move them.
  await page.clock.install({ time: harness.now });
  await page.goto(`${harness.baseUrl}/`);
  return { context, page, requests, errors };
}

/**
 * The result is a copy serialised out of the page, not a live object, so call this again after
 * each action.
 */
function telemetry(page: Page): Promise<TelemetryRecording> {
  return page.evaluate(
    () => (globalThis as unknown as { __korvaneTelemetry: TelemetryRecording }).__korvaneTelemetry,
  );
}

/**
 * Gives null while nothing has been stored, and otherwise the count as text, such as '1'.
 */
function storedCount(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('actionsCount'));
}

/** Waits until `count` actions have been counted and the last count has been stored. */
async function countedTo(page: Page, count: number): Promise<void> {
  // Polls the count in memory and the stored one together, so a caller never goes on between the
  // two updates. The number is passed as an argument because the function runs in the page and
  // cannot see this scope. The match is exact: a count that stays past the number ends in a
  // timeout.
  await page.waitForFunction(
    (n) =>
      (globalThis as unknown as { __korvaneTelemetry: TelemetryRecording }).__korvaneTelemetry
        .countedActions === n && localStorage.getItem('actionsCount') === String(n),
    count,
  );
}

async function closeStartPopup(page: Page): Promise<void> {
  await page.getByTestId('start-popup').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

/**
 * Presses the search box first, then fills the input, and returns the item's card only once its
 * exact name is showing.
 */
async function searchFor(page: Page, item: { uniqueName: string; name: string }): Promise<Locator> {
  await page.getByRole('search', { name: en.inputPlaceHolder }).click();
  await page.getByTestId('search-input').fill(item.name);
  const card = page.getByTestId(`item-cell-${item.uniqueName}`);
  await card.getByText(item.name, { exact: true }).waitFor();
  return card;
}

/** Without a token nothing is sent: every request stays on the test server, none to analytics. */
async function assertNothingLeft(session: Session, baseUrl: string): Promise<void> {
  const origin = new URL(baseUrl).origin;
  // Drops addresses such as data: and blob:, which contact no server.
  const web = session.requests.filter((url) => /^https?:/.test(url));
  assert.deepEqual(
    web.filter((url) => new URL(url).origin !== origin),
    [],
  );
  // The origin check alone would pass a call to the test server's own /track or /analytics/..., so
  // paths are checked as well.
  assert.deepEqual(
    web.filter((url) => analyticsPath.test(new URL(url).pathname)),
    [],
  );
  const { events } = await telemetry(session.page);
  // Without this, the check for sent events would pass on an empty list.
  assert.ok(events.length > 0, 'the session reported events');
  assert.deepEqual(
    events.filter((event) => event.sent),
    [],
  );
}

describe('telemetry in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('the sixth counted action of a fresh installation shows the house advert; OK and retry never count', async () => {
    const session = await openFresh(harness);
    const { page } = session;
    await closeStartPopup(page);
    // Jumps 3000 + 1000 = 4000 ms, past the advert's load time, so the zero count below covers
    // both the OK press and that wait.
    await page.clock.fastForward(adLoadDelayMs + 1000);
    assert.equal((await telemetry(page)).countedActions, 0);
    assert.equal(await storedCount(page), null);

    const card = await searchFor(page, cloth);
    const priceCheck = card.getByRole('button', { name: en.priceCheck });

    // A failing price check counts once; its retry button never does.
    harness.server.setFault('/api/v2/stats/prices/', { mode: 'html500' });
    await priceCheck.click();
    await countedTo(page, 1);
    const retry = card.getByRole('button', { name: en.tryToRefresh }).first();
    // The fault is still set, so each retry fails and brings the button back. The wait after the
    // loop lets the third failure show before the count is read.
    for (let i = 0; i < 3; i++) {
      await retry.waitFor();
      await retry.click();
    }
    await retry.waitFor();
    assert.equal((await telemetry(page)).countedActions, 1);
    assert.equal(await storedCount(page), '1');
    harness.server.clearFaults();

    // Waits for each count before the next press, so a press that counted twice or not at all
    // stops the test at that step.
    for (let count = 2; count <= 5; count++) {
      await priceCheck.click();
      await countedTo(page, count);
    }
    assert.equal(await page.getByTestId('houseAdvert').count(), 0);
    assert.equal((await telemetry(page)).adShows, 0);

    await priceCheck.click();
    await countedTo(page, 6);
    const advert = page.getByTestId('houseAdvert');
    await advert.waitFor();
    await advert.getByRole('heading', { name: 'Quillbrook' }).waitFor();
    assert.equal((await telemetry(page)).adShows, 1);
    // Let the advert's fade-in (a CSS animation, outside the page clock) finish before the picture.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((animation) => animation.finished)),
    );
    await screenshot(page, 'telemetry-advert-phone');

    await page.getByRole('button', { name: 'Close advert' }).click();
    await advert.waitFor({ state: 'detached' });
    const recording = await telemetry(page);
    assert.deepEqual(
      recording.events.filter((event) => event.name === 'Admob').map((event) => event.properties),
      [{ 'AD Type': 'Interstitial', 'Event Action': 'Closed' }],
    );
    // One failed check, four in the loop and the sixth make 1 + 4 + 1 = 6 events; the three
    // retries added none.
    assert.deepEqual(
      recording.events
        .filter((event) => event.name === 'Price Check')
        .map((event) => event.properties),
      Array.from({ length: 6 }, () => ({ 'Unique Name': cloth.uniqueName, Screen: 'Search' })),
    );
    await assertNothingLeft(session, harness.baseUrl);
    assert.deepEqual(session.errors, []);
    await session.context.close();
  });

  it('opening a details screen and pressing its craft tab counts two actions', async () => {
    const session = await openFresh(harness);
    const { page } = session;
    await closeStartPopup(page);
    const card = await searchFor(page, sword);
    // Searching alone must leave the count at 0, so the two actions below are the opening and the
    // tab press.
    assert.equal((await telemetry(page)).countedActions, 0);

    await card.getByText(sword.name, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/search/details/${sword.uniqueName}`);
    const details = page.getByTestId(`details-${sword.uniqueName}`);
    await details.waitFor();
    await countedTo(page, 1);

    await details.getByRole('tab', { name: en.craft, exact: true }).click();
    await countedTo(page, 2);
    const { events } = await telemetry(page);
    // Opening the screen raises the count but reports no event whose name starts with Details; the
    // tab press is the only one in the list.
    assert.deepEqual(
      events
        .filter((event) => event.name.startsWith('Details'))
        .map((event) => [event.name, event.properties]),
      [['Details Craft Tab', { 'Unique Name': sword.uniqueName, Screen: 'Details' }]],
    );
    await assertNothingLeft(session, harness.baseUrl);
    assert.deepEqual(session.errors, []);
    await session.context.close();
  });

  it('the web build carries no native ad SDK, only the house advert', async () => {
    const html = await (await fetch(`${harness.baseUrl}/`)).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // script tag.
    assert.ok(scripts.length > 0, 'the page loads no script');
    for (const src of scripts) {
      const code = await (await fetch(new URL(src, harness.baseUrl))).text();
      assert.ok(code.length > 0);
      assert.ok(!code.includes('RNGoogleMobileAds'), `${src} holds the native ad SDK`);
    }
  });
});
