/*
 * Drives the Craft List tab in a browser page and checks both what it shows and which requests
 * reach the harness's server. The tests share one harness, but each opens its own context through
 * launch and closes it at the end. Requests are judged from the server's record, so a test clears
 * that record before the step it measures. Expected tables come from asking the server the
 * captured path again and passing those rows through the craftExpected rules.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { desktopViewport, phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { cellOf, telemetry, textOverlaps } from './itemScreens';
import {
  costTexts,
  expectedCosts,
  expectedProfits,
  perCraftOf,
  profitTexts,
} from './craftExpected';
import {
  chartPaths,
  craftRecord,
  launch,
  namesOf,
  pricePaths,
  pricesPath,
  recipesOf,
  rowsFor,
  shownCosts,
  shownProfits,
} from './craftSteps';

const cloth = 'T4_CLOTH';
const sword = 'T4_MAIN_SWORD_UNDEAD';
const openCraftListTab = (page: Page) =>
  page.getByRole('tab', { name: 'Craft List', exact: true }).click();

/** The names one whole-list craft request asks for: the items (catalog order here), then each item's resources. */
function expectedNames(items: string[]): string[] {
  // Every recipe of an item counts here, not just the first. The Set drops repeats within one item
  // only, in order of first appearance: recipes [A, B] and [A, C] give A, B, C, while a resource
  // shared by two items stays in twice. Callers compare with deepEqual, so order and repeats
  // matter.
  const resources = items.flatMap((name) => [
    ...new Set(
      recipesOf(craftRecord(name))
        .flat()
        .map((i) => i.uniqueName),
    ),
  ]);
  return [...items, ...resources];
}

describe('craft list screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('an empty list shows 0/5, a "Refresh ALL" that does nothing, and a message whose link opens Search', async () => {
    const { context, page } = await launch(harness);
    await openCraftListTab(page);
    await page.getByTestId('empty-list').waitFor();
    assert.equal(await page.getByTestId('list-count').innerText(), '0/5');
    assert.match(
      await page.getByTestId('empty-list').innerText(),
      /Your List is empty\s+Add items from Search\s+to monitor their Craft prices/,
    );
    await screenshot(page, 'craft-list-empty-phone');
    harness.server.clearReceived();
    await page.getByTestId('refresh-all').click();
    // Nothing signals that a request was not sent, so a fixed pause gives an unwanted one time to
    // arrive.
    await page.waitForTimeout(500);
    assert.deepEqual(pricePaths(harness), []);
    assert.equal(
      await page.getByTestId('refresh-all').getByText(/^in /).count(),
      0,
      'no cool-down starts',
    );
    await page.getByTestId('empty-list-search-link').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('pretend-input').waitFor();
    await context.close();
  });

  for (const [label, viewport] of [
    ['phone', phoneViewport],
    ['desktop', desktopViewport],
  ] as const) {
    it(`a stored list is rebuilt at every launch with one craft request, and its cells show the computed craft data (${label})`, async () => {
      const items = [cloth, sword];
      // Cleared before launch, because the stored list may be fetched before its tab is pressed;
      // clearing later could lose the request counted below.
      harness.server.clearReceived();
      const { context, page, errors } = await launch(harness, { viewport, craftList: items });
      await openCraftListTab(page);
      const first = cellOf(page, cloth);
      await first.getByTestId('city_craft_prices').waitFor();
      assert.equal(await page.getByTestId('list-count').innerText(), '2/5');
      const paths = pricePaths(harness);
      assert.equal(paths.length, 1, 'the whole list in one request');
      assert.deepEqual(namesOf(paths[0]), expectedNames(items));
      assert.deepEqual(chartPaths(harness), [], 'a craft list fetches no history');

      const rows = await rowsFor(harness, paths[0]);
      // The rates must equal those the app starts with, since no setting is changed on the page. A
      // resource priced 100 costs half(100 - 53.9) = 46 a unit at 0.539 and half(100 - 47.9) = 52
      // at 0.479; one whose name contains ARTEFACT keeps its full 100. A usageFee of 0 makes feeOf
      // return 0, so no item value enters the totals.
      for (const [name, rate, title] of [
        [cloth, 0.539, 'Refining Price'],
        [sword, 0.479, 'Craft Price'],
      ] as const) {
        const item = craftRecord(name);
        const recipe = recipesOf(item)[0];
        const settings = {
          recipe,
          returnRate: rate,
          usageFee: 0,
          crafts: 1,
          perCraft: perCraftOf(item, recipe),
        };
        const cell = cellOf(page, name);
        for (const button of ['Refresh', 'Remove', 'Notify Price Change']) {
          await cell.getByRole('button', { name: button, exact: true }).waitFor();
        }
        assert.deepEqual(
          await shownCosts(cell, title),
          costTexts(expectedCosts(item, rows, settings)),
          name,
        );
        assert.deepEqual(
          await shownProfits(cell),
          profitTexts(expectedProfits(item, rows, settings)),
          name,
        );
      }
      // By now shownCosts has opened the cost table in both cells, so the check covers the longer
      // layout.
      assert.deepEqual(await textOverlaps(page), []);
      await screenshot(page, `craft-list-items-${label}`);

      // A reload starts from the stored names again.
      harness.server.clearReceived();
      // The same context keeps localStorage, and launch's init script returns early this time, so
      // the list can only come from what is already stored.
      await page.reload();
      await openCraftListTab(page);
      await cellOf(page, sword).getByTestId('city_craft_prices').waitFor();
      assert.equal(await page.getByTestId('list-count').innerText(), '2/5');
      assert.equal(pricePaths(harness).length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('"Refresh ALL" fetches the whole list once, then ignores presses for a minute', async () => {
    const { context, page } = await launch(harness, { clock: true, craftList: [cloth] });
    await openCraftListTab(page);
    await cellOf(page, cloth).getByTestId('city_craft_prices').waitFor();
    // The start-up load may have been drawn here, which starts the button's cool-down.
    await page.clock.runFor('01:01');
    await page.getByTestId('refresh-all').getByText(/^in /).waitFor({ state: 'detached' });
    // Shadows the imported before hook inside this test. The count is read once the cool-down has
    // gone, so the difference measures only the presses that follow.
    const before = (await telemetry(page)).countedActions;
    harness.server.clearReceived();
    await page.getByTestId('refresh-all').click();
    await page.getByTestId('refresh-all').getByText('in 1:00').waitFor();
    assert.deepEqual(pricePaths(harness).map(namesOf), [expectedNames([cloth])]);
    assert.equal((await telemetry(page)).countedActions, before + 1);
    await screenshot(page, 'craft-list-refresh-cooldown');
    // force skips Playwright's actionability checks, so the press is sent even if the button is
    // disabled for the count-down.
    await page.getByTestId('refresh-all').click({ force: true });
    assert.equal(pricePaths(harness).length, 1, 'presses during the count-down do nothing');
    assert.equal((await telemetry(page)).countedActions, before + 1, 'and are not counted');
    await page.clock.runFor(60_000);
    await page.getByTestId('refresh-all').getByText(/^in /).waitFor({ state: 'detached' });
    await page.getByTestId('refresh-all').click();
    await page.getByTestId('refresh-all').getByText('in 1:00').waitFor();
    // The record was not cleared after the first press, so 2 means one request for each of the two
    // accepted presses.
    assert.equal(pricePaths(harness).length, 2);
    await context.close();
  });

  it('a failed whole-list fetch shows the error view, whose retry fetches craft data only', async () => {
    // Set before launch so that a fetch made at start-up already fails.
    harness.server.setFault(pricesPath, { mode: 'html500' });
    const { context, page } = await launch(harness, { craftList: [cloth, sword] });
    await openCraftListTab(page);
    const error = page.getByTestId('list-error');
    await error.waitFor();
    assert.match(await error.innerText(), /happened, while trying to access info :\(/);
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'craft-list-error');
    // The fault has to go before the retry, and the record with it, or the failed request would be
    // counted along with the new one.
    harness.server.clearFaults();
    harness.server.clearReceived();
    const before = (await telemetry(page)).countedActions;
    await error.getByRole('button', { name: 'Try To Refresh!' }).click();
    await cellOf(page, cloth).getByTestId('city_craft_prices').waitFor();
    assert.equal(await error.count(), 0);
    assert.deepEqual(
      pricePaths(harness).map(namesOf),
      [expectedNames([cloth, sword])],
      'the craft request, with the resources',
    );
    assert.deepEqual(chartPaths(harness), [], 'no price history');
    assert.equal(
      (await telemetry(page)).countedActions,
      before,
      'the retry is not a counted action',
    );

    // Removing takes the cell out at once.
    await cellOf(page, cloth).getByRole('button', { name: 'Remove' }).click();
    await cellOf(page, cloth).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('list-count').innerText(), '1/5');
    await context.close();
  });
});
