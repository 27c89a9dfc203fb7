/*
 * Drives an item's details screen in a browser page: opening it from cards and from a resource,
 * closing it, and switching between its price and craft tabs. The usual path is search to find a
 * card, openDetails to press it and wait for the screen to settle, then back to close it and wait
 * until it is gone. Checks compare the page with the server's answers, its record of received
 * paths and the page's telemetry. The tests share one server, so faults and recorded paths carry
 * over until they are cleared, and the order of clearing and acting matters throughout.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { desktopViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import {
  cellOf,
  englishName,
  openSearchView,
  readCatalog,
  telemetry,
  textOverlaps,
} from './itemScreens';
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
  pricePaths,
  pricesPath,
  recipesOf,
  rowsFor,
  shownCosts,
  shownProfits,
} from './craftSteps';

const bandage = 'T4_BANDAGE';
const cloth = 'T4_CLOTH';
const sword = 'T4_MAIN_SWORD_UNDEAD';
/**
 * Order matters: the label at index i belongs to quality i + 1 in the server's rows, so Normal is
 * 1 and Masterpiece is 5.
 */
const qualities = ['Normal', 'Good', 'Outstanding', 'Excellent', 'Masterpiece'];

/**
 * The cast only satisfies the type checker: englishName is typed for another record shape, and
 * never is assignable to any parameter type.
 */
const nameOf = (uniqueName: string) => englishName(craftRecord(uniqueName) as never);
/**
 * The test id carries the item's name, so two details screens open on top of each other can still
 * be told apart.
 */
const details = (page: Page, uniqueName: string) => page.getByTestId(`details-${uniqueName}`);
const tabs = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function search(page: Page, uniqueName: string): Promise<Locator> {
  const open = page.getByTestId('search-input');
  // The input can be in the page yet hidden, so both checks must pass before it is reused;
  // otherwise openSearchView supplies one.
  const input =
    (await open.count()) > 0 && (await open.isVisible()) ? open : await openSearchView(page);
  // The search text is the English name, but the card is then picked by unique name, so other
  // items matching the same text do no harm.
  await input.fill(nameOf(uniqueName));
  const cell = cellOf(page, uniqueName);
  await cell.waitFor();
  return cell;
}

/** Presses the card's name, which opens the item's details on the card's own stack. */
async function openDetails(page: Page, cell: Locator, uniqueName: string): Promise<Locator> {
  // first() is needed because a Playwright locator that matches several elements refuses to click,
  // and the name may appear more than once in a card.
  await cell.getByText(nameOf(uniqueName), { exact: true }).first().click();
  const screen = details(page, uniqueName);
  await screen.waitFor();
  // Until the slide-in has ended, the screen below still shows beside it.
  // The screen rests centred (at the left edge on a phone, whose width it fills).
  await page.waitForFunction((id) => {
    // This runs in the page and is polled until true; a missing element gives false and the
    // polling goes on. A 600 px screen in a 1280 px window rests at left = (1280 - 600) / 2 = 340,
    // and a full-width one at 0. The tolerance of under 1 px absorbs fractional positions.
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect !== undefined && Math.abs(rect.left - (window.innerWidth - rect.width) / 2) < 1;
  }, `details-${uniqueName}`);
  return screen;
}

async function back(page: Page, uniqueName: string): Promise<void> {
  // Looked up inside this item's screen, since a details screen beneath it has a back button with
  // the same test id.
  await details(page, uniqueName).getByTestId('details-back').click();
  await details(page, uniqueName).waitFor({ state: 'detached' });
}

const eventsNamed = async (page: Page, name: string) =>
  (await telemetry(page)).events.filter((e) => e.name === name);

describe('details screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // A test that fails midway can leave its fault set on the shared server.
    harness.server.clearFaults();
    await harness.close();
  });

  it("opens from a card of each tab inside that tab's stack; the back arrow and the browser's back button close it", async () => {
    const { context, page, errors } = await launch(harness, {
      priceList: [bandage],
      craftList: [cloth],
    });
    const cell = await search(page, bandage);
    const screen = await openDetails(page, cell, bandage);
    assert.equal(new URL(page.url()).pathname, `/search/details/${bandage}`);
    assert.equal(await screen.getByTestId('details-title').innerText(), nameOf(bandage));
    assert.ok((await screen.getByTestId('details-description').innerText()).length > 0);
    await screen.getByTestId('city-price-row').first().waitFor();
    await screen.getByTestId('history-table').waitFor();
    await screenshot(page, 'details-prices-phone');
    assert.deepEqual(await textOverlaps(page), []);
    await back(page, bandage);
    await cell.waitFor();

    await tabs(page, 'Price List').click();
    // Scoped to the price list, because the same item's card was also found in the search results
    // earlier in this test.
    const priceCell = page.getByTestId('price-list').getByTestId(`item-cell-${bandage}`);
    await openDetails(page, priceCell, bandage);
    assert.equal(new URL(page.url()).pathname, `/price-list/details/${bandage}`);
    await page.goBack();
    await details(page, bandage).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/price-list');

    await tabs(page, 'Craft List').click();
    const craftCell = page.getByTestId('craft-list').getByTestId(`item-cell-${cloth}`);
    await craftCell.getByTestId('city_craft_prices').waitFor();
    await openDetails(page, craftCell, cloth);
    assert.equal(new URL(page.url()).pathname, `/craft-list/details/${cloth}`);
    // The stack's back swipe is a phone gesture: its web build has no gesture handler, so the
    // browser checks the arrow here and the browser's back button above.
    await back(page, cloth);
    assert.equal(new URL(page.url()).pathname, '/craft-list');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('held prices are not fetched again; a tab press within the minute fetches nothing but reports and counts', async () => {
    const { context, page } = await launch(harness, { clock: true });
    const cell = await search(page, bandage);
    // Loads prices and history through the card first. Both are awaited before the record is
    // cleared, so a late answer cannot be mistaken for a fetch by the details screen.
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    await cell.getByTestId('history-table').waitFor();
    harness.server.clearReceived();

    const screen = await openDetails(page, cell, bandage);
    await screen.getByTestId('details-prices').getByTestId('city-price-row').first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      harness.server.receivedPaths(),
      [],
      'the details state held the prices and the history',
    );

    // Taken after the screen has opened, so the rise of 2 below comes from the two tab presses
    // alone, although neither of them fetches.
    const counted = (await telemetry(page)).countedActions;
    const pricesTab = screen.getByRole('tab', { name: 'Prices' });
    await pricesTab.click();
    await pricesTab.click();
    await page.waitForTimeout(300);
    assert.deepEqual(harness.server.receivedPaths(), []);
    const reported = await eventsNamed(page, 'Details Price Tab');
    assert.equal(reported.length, 2);
    assert.deepEqual(reported[0].properties, { 'Unique Name': bandage, Screen: 'Details' });
    assert.equal((await telemetry(page)).countedActions, counted + 2);

    // Moves the page's clock 61 seconds on, just past the minute during which held prices count as
    // fresh, without really waiting.
    await page.clock.fastForward(61_000);
    await pricesTab.click();
    await screen.getByTestId('details-prices').waitFor();
    assert.equal(pricePaths(harness).length, 1, 'a minute later the prices are fetched');
    assert.equal(chartPaths(harness).length, 1, 'and the history');

    // Closing drops the record: the next showing fetches again.
    await back(page, bandage);
    harness.server.clearReceived();
    await openDetails(page, cell, bandage);
    await details(page, bandage).getByTestId('details-prices').waitFor();
    // The exact path shows that the item is asked for alone, without the resources a craft request
    // adds.
    assert.deepEqual(pricePaths(harness), [`${pricesPath}${bandage}`]);
    assert.equal(chartPaths(harness).length, 1);
    await context.close();
  });

  it('the history starts on its first quality; qualities without history are grey and take no press', async () => {
    const { context, page } = await launch(harness);
    harness.server.clearReceived();
    const screen = await openDetails(page, await search(page, sword), sword);
    const table = screen.getByTestId('history-table');
    await table.waitFor();
    // rowsFor is typed for price rows, while a charts path answers with history rows; the cast
    // names just the two fields of that shape.
    const rows = (await rowsFor(harness, chartPaths(harness)[0])) as unknown as {
      quality: number;
      location: string;
    }[];
    // sort() without a comparer orders by text, which equals numeric order for the single-digit
    // qualities 1 to 5. With rows of quality 4, 2 and 2 this gives [2, 4]: Good and Excellent are
    // pressable, the other three grey, and Good is shown first.
    const present = [...new Set(rows.map((r) => r.quality))].sort();
    for (const [index, label] of qualities.entries()) {
      const tab = table.getByRole('tab', { name: label });
      const disabled = (await tab.getAttribute('aria-disabled')) === 'true';
      assert.equal(
        disabled,
        !present.includes(index + 1),
        `${label} is ${disabled ? 'grey' : 'pressable'}`,
      );
    }
    const first = qualities[present[0] - 1];
    // The table is expected to hold one line for each answered row of the chosen quality.
    const firstRows = rows.filter((r) => r.quality === present[0]).length;
    assert.equal(
      await table.getByTestId('history-row').count(),
      firstRows,
      `${first} is shown first`,
    );
    await context.close();
  });

  it('the craft tab shows the spinner until the craft data arrives, then the costs the rows give', async () => {
    const { context, page } = await launch(harness);
    const screen = await openDetails(page, await search(page, cloth), cloth);
    await screen.getByTestId('details-prices').waitFor();
    // Done after the prices have loaded, so the first recorded price path from here on is the
    // craft request, which uses the same endpoint. The delay of 1.5 seconds keeps the spinner up
    // long enough to be seen.
    harness.server.clearReceived();
    harness.server.setFault(pricesPath, { mode: 'slow', delayMs: 1500 });
    await screen.getByRole('tab', { name: 'Refining' }).click();
    await screen.getByTestId('details-loading').waitFor();
    await screen.getByTestId('details-craft').waitFor();
    // Cleared before rowsFor, which asks the same path again and would otherwise meet the delay
    // too.
    harness.server.clearFaults();
    const item = craftRecord(cloth);
    const recipe = recipesOf(item)[0];
    const rows = await rowsFor(harness, pricePaths(harness)[0]);
    const settings = {
      recipe,
      returnRate: 0.539,
      usageFee: 0,
      crafts: 1,
      perCraft: perCraftOf(item, recipe),
    };
    const block = screen.getByTestId('details-craft');
    assert.deepEqual(
      await shownCosts(block, 'Refining Price'),
      costTexts(expectedCosts(item, rows, settings)),
    );
    // Revenue is the lowest quality-1 sell price times perCraft times crafts. If that is 500 and
    // the cost 400, the profit reads 100 and +25.00%; a missing or zero figure reads N/A.
    assert.deepEqual(await shownProfits(block), profitTexts(expectedProfits(item, rows, settings)));
    assert.equal((await eventsNamed(page, 'Details Craft Tab')).length, 1);

    // A setting chosen here stays with the details record only.
    await block.getByRole('tab', { name: 'Recipe 2' }).click();
    await block.getByRole('tab', { name: 'Recipe 2', selected: true }).waitFor();
    await screenshot(page, 'details-craft-phone');
    assert.deepEqual(await textOverlaps(page), []);

    // A resource opens a further details screen; back returns through them one by one.
    await block.getByRole('button', { name: 'Items Needed' }).click();
    await block.getByTestId('resource-T4_FIBER').getByRole('button').click();
    const fiber = details(page, 'T4_FIBER');
    await fiber.waitFor();
    // This screen was opened from a resource button and not through openDetails, so a fixed pause
    // stands in for the wait on the slide-in.
    await page.waitForTimeout(500);
    assert.equal(await fiber.getByTestId('details-title').innerText(), nameOf('T4_FIBER'));
    await fiber.getByRole('tab', { name: 'Transmutation' }).waitFor();
    // Drops the requests made while the resource's screen was open, so the empty list expected
    // below speaks only for the return and the tab press.
    harness.server.clearReceived();
    await back(page, 'T4_FIBER');
    // The record of the screen below was kept while the resource's screen was open.
    await screen
      .getByTestId('details-craft')
      .getByRole('tab', { name: 'Recipe 2', selected: true })
      .waitFor();
    await screen.getByRole('tab', { name: 'Refining' }).click();
    await page.waitForTimeout(300);
    assert.deepEqual(pricePaths(harness), [], 'fresh craft data is not fetched again');
    await back(page, cloth);
    await cellOf(page, cloth).waitFor();
    await context.close();
  });

  it('failed fetches show their message with a retry that repeats only that fetch', async () => {
    const { context, page } = await launch(harness);
    const cell = await search(page, sword);
    // Only the prices path fails; the charts path still answers. That is why the retry below is
    // expected to send the price request and no history request.
    harness.server.setFault(pricesPath, { mode: 'html500' });
    const screen = await openDetails(page, cell, sword);
    const error = screen.getByTestId('details-error');
    await error.waitFor();
    assert.match(
      await error.innerText(),
      /^A server error \(500\) happened, while trying to access price info :\(/,
    );
    await screenshot(page, 'details-price-error-phone');
    assert.deepEqual(await textOverlaps(page), []);
    harness.server.clearFaults();
    harness.server.clearReceived();
    const before = (await telemetry(page)).countedActions;
    await error.getByRole('button', { name: 'Try To Refresh!' }).click();
    await screen.getByTestId('details-prices').waitFor();
    assert.deepEqual(
      harness.server.receivedPaths(),
      [`${pricesPath}${sword}`],
      'the price fetch alone',
    );

    harness.server.setFault(pricesPath, { mode: 'html500' });
    await screen.getByRole('tab', { name: 'Craft' }).click();
    // A locator is looked up afresh on each use, so the same error constant finds the message of
    // the craft tab here.
    await error.waitFor();
    // The wording tells the two failures apart: the price tab says "access price info", the craft
    // tab "access info".
    assert.match(
      await error.innerText(),
      /^A server error \(500\) happened, while trying to access info :\(/,
    );
    await screenshot(page, 'details-craft-error-phone');
    harness.server.clearFaults();
    harness.server.clearReceived();
    await error.getByRole('button', { name: 'Try To Refresh!' }).click();
    await screen.getByTestId('details-craft').waitFor();
    assert.equal(pricePaths(harness).length, 1);
    // Price and craft requests share one path prefix, so the craft request is recognised by a
    // resource of the sword in its list of names.
    assert.ok(
      pricePaths(harness)[0].includes('T4_ARTEFACT_MAIN_SWORD_UNDEAD'),
      'the craft request',
    );
    assert.deepEqual(chartPaths(harness), []);
    // Since the count was taken there were three presses: the price retry, the Craft tab and the
    // craft retry.
    assert.equal((await telemetry(page)).countedActions, before + 1, 'only the tab press counted');
    await context.close();
  });

  it('an item without recipes has a grey craft tab and a disabled craft-list button', async () => {
    const plain = readCatalog().find((r) => r.UniqueName === 'T1_FIBER');
    // Stops the test early if the catalog ever gives this item recipes, and narrows plain from
    // possibly undefined for the lines below.
    assert.ok(plain && !plain.craftingRequirements);
    const { context, page } = await launch(harness);
    const input = await openSearchView(page);
    await input.fill(englishName(plain));
    const screen = await openDetails(page, cellOf(page, 'T1_FIBER'), 'T1_FIBER');
    const craftTab = screen.getByRole('tab', { name: 'Transmutation' });
    assert.equal(await craftTab.getAttribute('aria-disabled'), 'true');
    // force sends the press although the tab is marked disabled, which an ordinary click could
    // wait on until it timed out.
    await craftTab.click({ force: true });
    // Either outcome proves the price tab is still showing, whether or not the server has prices
    // for this item.
    await screen
      .getByTestId('details-prices')
      .or(screen.getByText('Price Info is not available for this item'))
      .waitFor();
    assert.equal((await eventsNamed(page, 'Details Craft Tab')).length, 0);
    assert.equal(
      await screen.getByRole('button', { name: '+ Craft List' }).getAttribute('aria-disabled'),
      'true',
    );
    await context.close();
  });

  it('lays out on a desktop window without overlapping text', async () => {
    const { context, page } = await launch(harness, { viewport: desktopViewport });
    const screen = await openDetails(page, await search(page, bandage), bandage);
    await screen.getByTestId('history-table').waitFor();
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'details-prices-desktop');
    await screen.getByRole('tab', { name: 'Craft' }).click();
    await screen.getByTestId('details-craft').waitFor();
    // Opens the resource list before measuring, so its texts are part of the overlap check and of
    // the screenshot.
    await screen.getByRole('button', { name: 'Items Needed' }).click();
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'details-craft-desktop');
    await context.close();
  });
});
