// What the web build's first visit leaves for later: the chart's code arrives with the first chart,
// and the welcome title keeps its lines and height when the blackletter face replaces its fallback.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { openApp, phoneViewport, returningUser, startHarness } from './harness';
import type { Harness } from './harness';

/**
 * Tested against pathnames, so a query string cannot get in the way of the closing `$`.
 * `/x/HistoryChart-3fa9.js` matches, `/x/HistoryChart-3fa9.js.map` does not.
 */
const chartChunk = /\/HistoryChart-[0-9a-f]+\.js$/;

describe('a light first visit', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it("the chart's code is fetched only when a chart is first drawn", async () => {
    const context = await harness.newContext({ locale: 'en-US', viewport: phoneViewport });
    try {
      const seen: string[] = [];
      // Attached to the context before the app opens, so the scripts of the very first load are
      // recorded too; `seen` keeps growing across both navigations.
      context.on('request', (request) => {
        if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
      });
      const { page } = await openApp(harness, { storage: returningUser }, '/', context);
      await page.getByTestId('welcome-title').waitFor();
      // The title can stand while scripts are still loading. Waiting for a quiet network gives a
      // stray chart request time to show up before the list is asserted empty.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(
        seen.filter((path) => chartChunk.test(path)),
        [],
        'the search screen fetched the chart',
      );
      await page.goto(`${harness.server.url}/search/details/T4_BAG`);
      await page.getByTestId('history-chart').waitFor();
      assert.equal(seen.filter((path) => chartChunk.test(path)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('the welcome title keeps its height and lines when the blackletter face arrives', async () => {
    const context = await harness.newContext({ locale: 'en-US', viewport: phoneViewport });
    // The promise runs its callback at once, so this empty function is replaced before the route
    // below can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/*UnifrakturMaguntia*.ttf', async (route: Route) => {
      await held;
      await route.continue();
    });
    try {
      const { page } = await openApp(
        harness,
        // The page's load waits on the held font.
        { storage: returningUser, waitUntil: 'commit' },
        '/',
        context,
      );
      const title = page.getByTestId('welcome-title');
      await title.waitFor();
      const blackletterIn = () => page.evaluate(() => document.fonts.check('32px "Koch Fraktur"'));
      // If the face were already in, `before` would be measured in blackletter and the comparison
      // would prove nothing.
      assert.equal(await blackletterIn(), false);
      const before = await title.boundingBox();
      release();
      await page.waitForFunction(() => document.fonts.check('32px "Koch Fraktur"'));
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const after = await title.boundingBox();
      assert.ok(before && after);
      // One pixel of rounding is allowed: a height going from 40 to 40.6 passes, while an added
      // line of text does not.
      assert.ok(
        Math.abs(after.height - before.height) <= 1 && Math.abs(after.y - before.y) <= 1,
        `title moved from ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
      );
    } finally {
      // Covers a failure before the release above, which would leave the font's route handler
      // waiting. Resolving a second time does nothing.
      release();
      await context.close();
    }
  });
});
