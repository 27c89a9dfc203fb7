/*
 * Drives the app in a browser against a test price server and checks when held price rows may
 * answer a check and when a new request must go out. The tests share one server, so its request
 * log and faults carry over between steps: a test clears the log before the action it measures,
 * then reads back which price paths arrived. Rows are aged by moving the page's clock. Where
 * figures matter, expected costs and profits are computed from the rows behind an answer and
 * compared with the texts on screen. Later tests feed in failed, slow or broken answers.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness } from './harness';
import type { Harness } from './harness';
import { cellOf, englishName, openSearchView } from './itemScreens';
import {
  costTexts,
  expectedCosts,
  expectedProfits,
  perCraftOf,
  profitTexts,
} from './craftExpected';
import type { Row } from './craftExpected';
import {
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

const bandage = 'T4_BANDAGE';
const tenMinutes = 10 * 60_000;

const nameOf = (uniqueName: string) => englishName(craftRecord(uniqueName) as never);
/**
 * Exact matching is needed because Playwright otherwise accepts a substring in any letter case, so
 * a short name such as Search could hit a longer label. The click's promise is returned and must
 * be awaited by the caller.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/**
 * Reuses a search input that is already visible and opens the search view otherwise, so it works
 * from a fresh start and after coming back to the Search tab. The returned locator is looked up
 * again on each use, so it survives redraws of the cell.
 */
async function search(page: Page, uniqueName: string): Promise<Locator> {
  const open = page.getByTestId('search-input');
  const input =
    (await open.count()) > 0 && (await open.isVisible()) ? open : await openSearchView(page);
  await input.fill(nameOf(uniqueName));
  const cell = cellOf(page, uniqueName);
  await cell.waitFor();
  return cell;
}

/**
 * Returns once the craft price block is drawn. Callers clear the request log or move the clock
 * right after it, which would be too early while the answer was still under way.
 */
async function craftCheck(cell: Locator): Promise<void> {
  await cell.getByRole('button', { name: 'Craft Check' }).click();
  await cell.getByTestId('city_craft_prices').waitFor();
}

/** Waits (a while, on the real clock) for the app to have sent `count` price requests. */
async function priceRequests(harness: Harness, count: number): Promise<string[]> {
  // At most 50 rounds of 100 ms, about five seconds. With a count of 0 just the settling pause
  // below runs. Running out of rounds does not throw: the short list goes back to the caller,
  // whose assertion then fails and shows it. The timers are Node's, so moving the page's clock has
  // no effect here.
  for (let i = 0; i < 50 && pricePaths(harness).length < count; i++)
    await new Promise((resolve) => setTimeout(resolve, 100));
  // Anything more would arrive by now too.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return pricePaths(harness);
}

/**
 * Waiting for the panel to leave the document keeps the next click from landing on a closing
 * popup.
 */
async function confirmNumber(page: Page, popup: string, value: string): Promise<void> {
  const input = page.getByTestId(popup).locator('input');
  await input.fill(value);
  await input.press('Enter');
  await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
}

describe('fresh figures', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    harness.server.clearFaults();
    await harness.close();
  });

  it('after a Craft Check, held rows answer a Price Check only within the minute; ten minutes later both checks fetch', async () => {
    const { context, page, errors } = await launch(harness, { clock: true });
    const cell = await search(page, bandage);
    await craftCheck(cell);
    harness.server.clearReceived();

    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    assert.deepEqual(await priceRequests(harness, 0), [], 'fresh rows answer at once');

    await page.clock.fastForward(tenMinutes);
    await cell.getByRole('button', { name: 'Price Check' }).click();
    // The whole path is compared: a Price Check asks for the item alone, while a craft request
    // carries the item as the last of its names.
    assert.deepEqual(await priceRequests(harness, 1), [`${pricesPath}${bandage}`]);

    harness.server.clearReceived();
    await cell.getByRole('button', { name: 'Craft Check' }).click();
    const paths = await priceRequests(harness, 1);
    assert.equal(paths.length, 1, 'the craft re-check fetches');
    assert.equal(namesOf(paths[0]).at(-1), bandage);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a price-list Refresh fetches when the search's craft rows are ten minutes old", async () => {
    const { context, page } = await launch(harness, { clock: true, priceList: [bandage] });
    await craftCheck(await search(page, bandage));
    await page.clock.fastForward(tenMinutes);
    await tab(page, 'Price List');
    const listCell = page.getByTestId('price-list').getByTestId(`item-cell-${bandage}`);
    await listCell.getByTestId('city-price-row').first().waitFor();
    harness.server.clearReceived();
    await listCell.getByRole('button', { name: 'Refresh', exact: true }).click();
    assert.deepEqual(await priceRequests(harness, 1), [`${pricesPath}${bandage}`]);
    await context.close();
  });

  it("a craft-list Refresh answered from the search's rows keeps the list's own return rate", async () => {
    const { context, page } = await launch(harness, { craftList: [bandage] });
    const cell = await search(page, bandage);
    await craftCheck(cell);
    // Kept before the log is cleared below: rowsFor later turns this path into the rows from which
    // the list's figures must have been computed.
    const searchPath = pricePaths(harness).at(-1)!;
    // Moves the search cell from 47.9% to 15.2%, so the two screens now differ. If the refresh
    // took over the search's setting along with its rows, the wait for 47.9% on the list's button
    // would fail.
    await cell.getByRole('button', { name: 'Return Rate: 47.9%' }).click();
    await page.getByTestId('rate-city-regular').click();
    await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
    await cell.getByRole('button', { name: 'Return Rate: 15.2%' }).waitFor();

    await tab(page, 'Craft List');
    const listCell = page.getByTestId('craft-list').getByTestId(`item-cell-${bandage}`);
    await listCell.getByTestId('city_craft_prices').waitFor();
    harness.server.clearReceived();
    await listCell.getByRole('button', { name: 'Refresh', exact: true }).click();
    assert.deepEqual(await priceRequests(harness, 0), [], 'the fresh search rows answered');
    await listCell.getByRole('button', { name: 'Return Rate: 47.9%' }).waitFor();
    const item = craftRecord(bandage);
    const recipe = recipesOf(item)[0];
    const settings = { recipe, returnRate: 0.479, usageFee: 0, crafts: 1 };
    const rows = await rowsFor(harness, searchPath);
    const full = { ...settings, perCraft: perCraftOf(item, recipe) };
    assert.deepEqual(
      await shownCosts(listCell, 'Craft Price'),
      costTexts(expectedCosts(item, rows, full)),
    );
    await context.close();
  });

  for (const refresh of ['Refresh ALL', 'adding another item'] as const) {
    it(`the craft list keeps the chosen recipe and crafts through ${refresh}, costs and profit for exactly those`, async () => {
      const { context, page, errors } = await launch(harness, {
        craftList: [bandage],
        clock: true,
      });
      await tab(page, 'Craft List');
      const listCell = page.getByTestId('craft-list').getByTestId(`item-cell-${bandage}`);
      await listCell.getByTestId('city_craft_prices').waitFor();
      await listCell.getByRole('tab', { name: 'Rec 4' }).click();
      const item = craftRecord(bandage);
      // Tab Rec 4 is the fourth recipe, index 3. Choosing one other than the first makes a reset
      // to the first visible.
      const recipe = recipesOf(item)[3];
      const perCraft = perCraftOf(item, recipe);
      await listCell.getByRole('button', { name: `Produced Items: ${perCraft}` }).click();
      // The popup takes a number of crafts while the button shows items. With a yield of 5, for
      // example, entering 2 turns the button from 5 to 10.
      await confirmNumber(page, 'produced-items-popup', '2');
      await listCell.getByRole('button', { name: `Produced Items: ${2 * perCraft}` }).waitFor();

      harness.server.clearReceived();
      if (refresh === 'Refresh ALL') {
        // The start-up load may have been drawn here, which starts the button's cool-down.
        await page.clock.runFor('01:01');
        await page.getByTestId('refresh-all').click();
      } else {
        await tab(page, 'Search');
        const other = await search(page, 'T4_CLOTH');
        await other.getByRole('button', { name: '+ Craft List' }).click();
        await tab(page, 'Craft List');
      }
      const [path] = await priceRequests(harness, 1);
      assert.ok(path, 'the whole list was fetched');
      await listCell.getByRole('tab', { name: 'Rec 4', selected: true }).waitFor();
      const settings = { recipe, returnRate: 0.479, usageFee: 0, crafts: 2, perCraft };
      const rows = await rowsFor(harness, path);
      const costs = costTexts(expectedCosts(item, rows, settings));
      const profits = profitTexts(expectedProfits(item, rows, settings));
      // The request log proves that a request was sent, not that its answer is drawn. Up to 20
      // rounds of 100 ms give the cell two seconds to show the new costs; the assertion after the
      // loop reads them again and reports any difference.
      for (let i = 0; i < 20; i++) {
        if (JSON.stringify(await shownCosts(listCell, 'Craft Price')) === JSON.stringify(costs))
          break;
        await page.waitForTimeout(100);
      }
      assert.deepEqual(await shownCosts(listCell, 'Craft Price'), costs);
      assert.deepEqual(await shownProfits(listCell), profits);
      await listCell.getByRole('button', { name: `Produced Items: ${2 * perCraft}` }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const list of ['Price', 'Craft'] as const) {
    it(`a good "Refresh ALL" clears a failed single refresh on the ${list.toLowerCase()} list`, async () => {
      const stored = list === 'Price' ? { priceList: [bandage] } : { craftList: [bandage] };
      const { context, page } = await launch(harness, { ...stored, clock: true });
      await tab(page, `${list} List`);
      const listCell = page
        .getByTestId(list === 'Price' ? 'price-list' : 'craft-list')
        .getByTestId(`item-cell-${bandage}`);
      const table = list === 'Price' ? 'city-price-row' : 'city_craft_prices';
      await listCell.getByTestId(table).first().waitFor();
      // Set after the first rows are drawn, so the start-up load succeeds and the failure hits the
      // single refresh.
      harness.server.setFault(pricesPath, { mode: 'html500' });
      await listCell.getByRole('button', { name: 'Refresh', exact: true }).click();
      await listCell.getByTestId('cell-error').waitFor();
      harness.server.clearFaults();
      // Past the cool-down the start-up load may have started.
      await page.clock.runFor('01:01');
      await page.getByTestId('refresh-all').click();
      await listCell.getByTestId('cell-error').waitFor({ state: 'detached' });
      await listCell.getByTestId(table).first().waitFor();
      await context.close();
    });
  }

  it('a slow Refresh ALL never wipes an item added meanwhile, whose own answer came first', async () => {
    const cloth = 'T4_CLOTH';
    const { context, page, errors } = await launch(harness, { priceList: [bandage], clock: true });
    await tab(page, 'Price List');
    const list = page.getByTestId('price-list');
    await list.getByTestId(`item-cell-${bandage}`).getByTestId('city-price-row').first().waitFor();
    // Past the cool-down the start-up load may have started.
    await page.clock.runFor('01:01');
    // The bandage's own refresh is slow; the request for both items answers at once.
    harness.server.setFault(`${pricesPath}${bandage}`, { mode: 'slow', delayMs: 4000 });
    // The trailing comma marks a request that names further items after the bandage. Such a path
    // also begins with the bandage's own path, so it gets an entry of its own with no delay
    // instead of sharing the 4000 ms.
    harness.server.setFault(`${pricesPath}${bandage},`, { mode: 'slow', delayMs: 0 });
    await page.getByTestId('refresh-all').click();
    await tab(page, 'Search');
    const cell = await search(page, cloth);
    await cell.getByRole('button', { name: '+ Price List' }).click();
    await tab(page, 'Price List');
    const clothCell = list.getByTestId(`item-cell-${cloth}`);
    await clothCell.getByTestId('city-price-row').first().waitFor();
    const rows = await clothCell.getByTestId('city-price-row').count();
    // Let the slow answer, which knows nothing of the cloth, arrive.
    await new Promise((resolve) => setTimeout(resolve, 4500));
    // The 4500 ms above exceed the 4000 ms delay that began with Refresh ALL. The loading mark may
    // be gone already or may outlast this wait; a timeout is swallowed, so the checks of the cloth
    // decide the test.
    await page
      .getByTestId('list-loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    assert.equal(await clothCell.getByText('Price Info is not available for this item').count(), 0);
    assert.equal(await clothCell.getByTestId('city-price-row').count(), rows);
    harness.server.clearFaults();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an item open in details from two tabs keeps its prices in one when the other goes back', async () => {
    const { context, page } = await launch(harness, { priceList: [bandage] });
    const cell = await search(page, bandage);
    await cell.getByText(nameOf(bandage), { exact: true }).first().click();
    const searchDetails = page.getByTestId(`details-${bandage}`);
    await searchDetails.getByTestId('city-price-row').first().waitFor();

    await tab(page, 'Price List');
    const listCell = page.getByTestId('price-list').getByTestId(`item-cell-${bandage}`);
    await listCell.getByText(nameOf(bandage), { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === `/price-list/details/${bandage}`);
    // Two elements with the item's test id mean that both tabs hold an open details screen at
    // once. The id goes in as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
      `details-${bandage}`,
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/price-list');
    // The closed screen is gone once only the search tab's screen of the item is left.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
      `details-${bandage}`,
    );

    await tab(page, 'Search');
    const shown = page.getByTestId(`details-${bandage}`).filter({ visible: true });
    await shown.getByTestId('city-price-row').first().waitFor();
    assert.equal(await shown.getByTestId('details-loading').count(), 0);
    await context.close();
  });

  it('details opened after a Craft Check fetch prices on the Prices tab once they are old', async () => {
    const { context, page } = await launch(harness, { clock: true });
    const cell = await search(page, bandage);
    await craftCheck(cell);
    await cell.getByText(nameOf(bandage), { exact: true }).first().click();
    const screen = page.getByTestId(`details-${bandage}`);
    // Rows are on screen before the clock moves, so the request after the tap on Prices comes from
    // their age and not from a first load.
    await screen.getByTestId('city-price-row').first().waitFor();
    await page.clock.fastForward(tenMinutes);
    harness.server.clearReceived();
    await screen.getByRole('tab', { name: 'Prices' }).click();
    assert.deepEqual(await priceRequests(harness, 1), [`${pricesPath}${bandage}`]);
    await context.close();
  });

  it('an answer with absent, negative and absurd prices reads N/A without ages; old prices read in whole days', async () => {
    const { context, page, errors } = await launch(harness);
    // Gives the moment ms before the harness's own time, in the form the rows use: 19 characters,
    // to the second, without the milliseconds and the final Z of toISOString.
    const ago = (ms: number) => new Date(harness.now.getTime() - ms).toISOString().slice(0, 19);
    const hour = 3_600_000;
    const row = (
      city: string,
      sell: number,
      sellAge: number,
      buy: number,
      buyAge: number,
    ): Row => ({
      item_id: bandage,
      city,
      quality: 1,
      sell_price_min: sell,
      sell_price_min_date: ago(sellAge),
      buy_price_max: buy,
      buy_price_max_date: ago(buyAge),
    });
    // Dunmoor's sell price is 3 days and 1 hour old and reads 3 days; its buy price of 0 counts as
    // no order. Both of Frostholm's prices are unusable, so the city gets no row. Greenvale loses
    // its sell price of 5e12 and keeps its buy price, whose 30 hours are still shown in hours.
    const rows = [
      row('Dunmoor', 1200, 3 * 24 * hour + hour, 0, 5 * 60_000),
      row('Frostholm', -4.168e291, hour, 2e12, hour),
      row('Greenvale', 5e12, hour, 800, 30 * hour),
    ];
    // Registered before the click, so the route answers in place of the test server. The header is
    // needed because a page may read an answer from another origin only when that answer allows
    // it.
    await context.route(`**${pricesPath}${bandage}`, (route) =>
      route.fulfill({ json: rows, headers: { 'access-control-allow-origin': '*' } }),
    );
    const cell = await search(page, bandage);
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    // A row becomes its trimmed cell texts in the order city, sell age, sell price, buy age, buy
    // price. Thousands are separated by a non-breaking space, hence the escape in the expected
    // price.
    const shown = await cell
      .getByTestId('city-price-row')
      .evaluateAll((elements) =>
        elements.map((e) => Array.from(e.children).map((c) => (c.textContent ?? '').trim())),
      );
    assert.deepEqual(shown, [
      ['Dunmoor', '3 days', '1\u00a0200', '', 'N/A'],
      ['Greenvale', '', 'N/A', '30 hours', '800'],
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a craft answer with broken prices counts them as no order; absent percentages read N/A', async () => {
    const { context, page, errors } = await launch(harness);
    const item = craftRecord(bandage);
    const recipe = recipesOf(item)[0];
    const date = new Date(harness.now.getTime() - 60 * 60_000).toISOString().slice(0, 19);
    const row = (item_id: string, city: string, sell: number, buy: number): Row => ({
      item_id,
      city,
      quality: 1,
      sell_price_min: sell,
      sell_price_min_date: date,
      buy_price_max: buy,
      buy_price_max_date: date,
    });
    // Dunmoor: the first resource has no sell order, so only the buy-order cost exists.
    // Velgrad: a negative price of the first resource and an absurd price of the item itself.
    const rows = [
      ...recipe.map((i, n) => row(i.uniqueName, 'Dunmoor', n === 0 ? 0 : 100, 80)),
      ...recipe.map((i, n) => row(i.uniqueName, 'Velgrad', n === 0 ? -4.168e291 : 100, 80)),
      row(bandage, 'Dunmoor', 3000, 0),
      row(bandage, 'Velgrad', 2e12, 0),
    ];
    await context.route(`**${pricesPath}**`, (route) =>
      route.fulfill({ json: rows, headers: { 'access-control-allow-origin': '*' } }),
    );
    const cell = await search(page, bandage);
    await craftCheck(cell);
    const settings = {
      recipe,
      returnRate: 0.479,
      usageFee: 0,
      crafts: 1,
      perCraft: perCraftOf(item, recipe),
    };
    // The expectation is computed from the same broken rows the page receives, so both sides have
    // to drop the 0, the negative and the absurd price in the same way.
    const costs = costTexts(expectedCosts(item, rows, settings));
    const profits = profitTexts(expectedProfits(item, rows, settings));
    assert.deepEqual(await shownCosts(cell, 'Craft Price'), costs);
    assert.deepEqual(await shownProfits(cell), profits);
    // Guards the test itself: without an N/A in this place the comparison above would pass without
    // covering an absent percentage.
    assert.equal(profits[0][2], 'N/A', 'the fixture has an absent percentage');
    const text = await cell.innerText();
    // JavaScript prints -4.168e291 with e+291, so this pattern catches an absurd number that
    // reached the cell's text, as well as the NaN of arithmetic on a missing value.
    assert.doesNotMatch(text, /NaN|e\+\d/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a craft answer arriving after the details focus moved on is whole: the yield comes from the catalog', async () => {
    const { context, page, errors } = await launch(harness);
    const details = page.getByTestId(`details-${bandage}`);
    const open = async () => {
      await (
        await search(page, bandage)
      )
        .getByText(nameOf(bandage), { exact: true })
        .first()
        .click();
      await details.getByTestId('details-prices').waitFor();
    };
    await open();
    harness.server.clearReceived();
    // The delay applies to price paths in general, so it is lifted once the craft request has
    // arrived; the cloth's request then answers at once while the bandage's is still held back.
    harness.server.setFault(pricesPath, { mode: 'slow', delayMs: 2500 });
    await details.getByRole('tab', { name: 'Craft' }).click();
    await priceRequests(harness, 1);
    harness.server.clearFaults();
    const [path] = pricePaths(harness);
    await details.getByTestId('details-back').click();
    await details.waitFor({ state: 'detached' });
    // Another item is fetched before the bandage's craft answer arrives.
    const cloth = await search(page, 'T4_CLOTH');
    await cloth.getByRole('button', { name: 'Price Check' }).click();
    await cloth.getByTestId('city-price-row').first().waitFor();
    // Together with the steps before it, this pause outlasts the 2500 ms delay, so the late answer
    // arrives after another item was fetched.
    await page.waitForTimeout(2500);

    harness.server.clearReceived();
    await open();
    await details.getByRole('tab', { name: 'Craft' }).click();
    const block = details.getByTestId('details-craft');
    await block.waitFor();
    assert.deepEqual(await priceRequests(harness, 0), [], 'the late answer is what is shown');
    const item = craftRecord(bandage);
    const recipe = recipesOf(item)[0];
    const settings = {
      recipe,
      returnRate: 0.479,
      usageFee: 0,
      crafts: 1,
      perCraft: perCraftOf(item, recipe),
    };
    // With a yield of 1, a lost yield would leave the figures unchanged, so the test needs an item
    // that gives more than one per craft.
    assert.ok(settings.perCraft > 1, 'one craft makes several bandages');
    const rows = await rowsFor(harness, path);
    assert.deepEqual(
      await shownCosts(block, 'Craft Price'),
      costTexts(expectedCosts(item, rows, settings)),
    );
    assert.deepEqual(await shownProfits(block), profitTexts(expectedProfits(item, rows, settings)));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
