/*
 * Compares the two ranking screens with results worked out in the test from the same price answers
 * the page received. captureRows listens on the page and fills a map as answers come in; once
 * settledRanking has seen the loading end, expectedRanking or expectedTrades turns the map into
 * rows, which are held against the texts read from the page. The listener therefore has to be
 * attached before the ranking opens, and an expectation computed after the page has settled. The
 * server's request log shows what was fetched and what was reused. The last suite looks for
 * overlapping texts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { desktopViewport, openApp, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { amountText, percentText } from './craftExpected';
import { englishName, readCatalog, textOverlaps } from './itemScreens';
import { launch, namesOf, pricePaths } from './craftSteps';
import {
  captureRows,
  craftableOf,
  dayLimit,
  expectedRanking,
  expectedTrades,
} from './rankingExpected';
import type { ExpectedTrade } from './rankingExpected';
import { familyOf } from '../src/data/itemFamily';
import { maxNamesPerPriceRequest } from '../src/data/requestLimits';

/**
 * How many leading rows are compared. The expectation is cut to this length too, so a shorter
 * ranking is compared whole.
 */
const top = 8;
const nameOf = (uniqueName: string) =>
  englishName(readCatalog().find((r) => r.UniqueName === uniqueName) ?? readCatalog()[0]);
/**
 * T4_BAG@1 gives T4.1 and T4_BAG gives T4. The name has to begin with T, one digit and an
 * underscore, or there is no tier to put in.
 */
const tierMarkOf = (uniqueName: string) => {
  const [, tier] = /^T(\d)_/.exec(uniqueName) ?? [];
  const [, ench] = /@(\d)$/.exec(uniqueName) ?? [];
  return ench ? `T${tier}.${ench}` : `T${tier}`;
};

async function settledRanking(page: Page): Promise<void> {
  // The pause lets the loading sign appear first. Waiting for "detached" succeeds at once when the
  // element is not there, so without the pause this could return before the loading has begun.
  await page.waitForTimeout(300);
  await page.getByTestId('ranking-loading').waitFor({ state: 'detached', timeout: 60000 });
}

/** The ranked rows as they read: name, tier mark, profit, percent. */
async function shownCrafts(page: Page, count: number): Promise<string[][]> {
  const rows = page.locator('[data-testid^="best-craft-T"]');
  // The callback runs inside the page and cannot see this function's variables, so the count is
  // handed over as an argument.
  const texts = await rows.evaluateAll(
    (elements, n) =>
      elements.slice(0, n).map((row) => {
        // Only divs without child elements are read; an outer div's textContent repeats the text
        // of those inside it.
        const parts = Array.from(row.querySelectorAll('div')).filter(
          (d) => d.children.length === 0,
        );
        return parts.map((d) => (d.textContent ?? '').trim());
      }),
    count,
  );
  // The first text of each row is dropped, which leaves name, tier mark, profit and percent at
  // places 0 to 3; the tests below read the profit as r[2].
  return texts.map((parts) => parts.slice(1));
}

describe('best crafts', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('ranks a family in a city as a craft check computes it, batching requests and refetching nothing inside the range', async () => {
    const { context, page, errors } = await launch(harness);
    // Attached before the ranking is opened, because answers that arrive earlier than the listener
    // are missing from the map.
    const byItem = captureRows(page);
    await page.getByRole('tab', { name: 'Craft List', exact: true }).click();
    await page.getByTestId('open-best-crafts').click();
    await page.getByTestId('best-crafts').waitFor();
    await page.getByTestId('family-bar').click();
    await page.getByTestId('family-potion').click();
    await page.getByTestId('tier-from-3').click();
    await page.getByTestId('tier-to-6').click();
    await settledRanking(page);
    await page.getByTestId('city-Velgrad').click();
    await page.waitForURL((url) => url.pathname === '/craft-list/best-crafts');
    assert.match(page.url(), /city=Velgrad/);
    assert.match(page.url(), /family=potion/);

    // Computes the expectation from the rows held at the moment of the call, so one function
    // serves before and after a refresh. The two left-out lines follow the same rule: at a count
    // of 0 the line is absent, otherwise its whole text has to match.
    const check = async (from: number, to: number) => {
      const expected = expectedRanking(
        craftableOf('potion', from, to),
        byItem,
        'Velgrad',
        dayLimit(harness.now),
      );
      assert.ok(expected.rows.length >= top, 'enough potions rank');
      const shown = await shownCrafts(page, top);
      assert.deepEqual(
        shown,
        expected.rows
          .slice(0, top)
          .map((r) => [
            nameOf(r.uniqueName),
            tierMarkOf(r.uniqueName),
            amountText(r.profit),
            percentText(r.percent),
          ]),
      );
      const leftOut = page.getByTestId('ranking-left-out');
      if (expected.leftOut === 0) assert.equal(await leftOut.count(), 0);
      else
        assert.equal(await leftOut.innerText(), `Left out for lack of prices: ${expected.leftOut}`);
      const forAge = page.getByTestId('ranking-left-out-age');
      if (expected.leftOutForAge === 0) assert.equal(await forAge.count(), 0);
      else
        assert.equal(
          await forAge.innerText(),
          `Left out for orders older than the maximum age: ${expected.leftOutForAge}`,
        );
    };
    await check(3, 6);
    const paths = pricePaths(harness);
    assert.ok(paths.length > 1, 'more names than one request carries go in several');
    // Two limits hold for each request: the number of names, and the length of the path, which
    // long names could use up before the count is reached.
    for (const path of paths) {
      assert.ok(namesOf(path).length <= maxNamesPerPriceRequest);
      assert.ok(path.length < 4000);
    }
    await screenshot(page, 'best-crafts-potions-phone');

    // A narrower range, or another city, is ranked from what is already here.
    harness.server.clearReceived();
    // Tiers 4 and 5 lie inside the range 3 to 6 fetched above, and the log was cleared just
    // before, so a log still empty after the check proves the reuse.
    await page.getByTestId('tier-from-4').click();
    await page.getByTestId('tier-to-5').click();
    await page.waitForTimeout(300);
    await check(4, 5);
    assert.deepEqual(pricePaths(harness), []);

    // Refresh asks again for every price of the choice.
    await page.getByTestId('ranking-refresh').click();
    await settledRanking(page);
    // The names of all the requests are put in one list, because an item may be in any chunk.
    // Ingredients are priced too, so the check asks for inclusion, not equality.
    const again = pricePaths(harness).flatMap(namesOf);
    for (const item of craftableOf('potion', 4, 5)) assert.ok(again.includes(item.UniqueName));
    await check(4, 5);

    const first = expectedRanking(
      craftableOf('potion', 4, 5),
      byItem,
      'Velgrad',
      dayLimit(harness.now),
    ).rows[0];
    await page.getByTestId(`best-craft-${first.uniqueName}`).click();
    await page.getByTestId('details-title').waitFor();
    assert.equal(await page.getByTestId('details-title').innerText(), nameOf(first.uniqueName));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens from its address, shows a failed request and still ranks what arrived', async () => {
    const family = craftableOf('meleeWeapon', 4, 4);
    const address = `${harness.baseUrl}/craft-list/best-crafts?city=Dunmoor&family=meleeWeapon&from=4&to=4`;
    // Each opening has its own context and map. The log is cleared before goto, so the paths read
    // afterwards are those this address asked for.
    const open = async () => {
      const opened = await launch(harness);
      const byItem = captureRows(opened.page);
      harness.server.clearReceived();
      await opened.page.goto(address);
      await opened.page.getByTestId('best-crafts').waitFor();
      await settledRanking(opened.page);
      return { ...opened, byItem };
    };
    // The chunks are the same for the same choice: learn the last one, then make it fail.
    const clean = await open();
    const paths = pricePaths(harness);
    // With the last chunk failing, at least two others still bring prices to rank.
    assert.ok(paths.length > 2, 'several chunks');
    await clean.context.close();
    harness.server.setFault(paths[paths.length - 1], { mode: 'html500' });

    const { context, page, byItem } = await open();
    assert.equal(
      await page.getByTestId('ranking-error').innerText(),
      'A server error (500) happened, while trying to access price info :(',
    );
    // captureRows skips answers other than 200, so the names of the failed chunk are missing from
    // byItem and the items that need them for a profit count as left out.
    const partial = expectedRanking(family, byItem, 'Dunmoor', dayLimit(harness.now));
    assert.ok(partial.rows.length > 0, 'the other chunks rank');
    assert.deepEqual(
      (await shownCrafts(page, 3)).map((r) => r[2]),
      partial.rows.slice(0, 3).map((r) => amountText(r.profit)),
    );
    await screenshot(page, 'best-crafts-failed-chunk-phone');

    // A wider range fetches only the new tier; the missing prices of the first are still told,
    // and so they are back inside the first range.
    const message = await page.getByTestId('ranking-error').innerText();
    await page.getByTestId('tier-to-5').click();
    await settledRanking(page);
    assert.equal(await page.getByTestId('ranking-error').innerText(), message);
    await page.getByTestId('tier-to-4').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('ranking-error').innerText(), message);

    harness.server.clearFaults();
    await page.getByTestId('ranking-retry').click();
    await settledRanking(page);
    assert.equal(await page.getByTestId('ranking-error').count(), 0);
    // The same map is used: the retry has added the chunk that failed, so this expectation covers
    // those names as well.
    const whole = expectedRanking(family, byItem, 'Dunmoor', dayLimit(harness.now));
    assert.ok(whole.leftOut < partial.leftOut);
    assert.deepEqual(
      (await shownCrafts(page, 3)).map((r) => r[2]),
      whole.rows.slice(0, 3).map((r) => amountText(r.profit)),
    );
    // Opened from an address, back leads to the craft list.
    await page.getByTestId('ranking-back').click();
    await page.getByTestId('list-count').waitFor();
    await context.close();
  });
  it('leaves out orders older than the chosen age, says how old its prices are and fetches old rows again on return', async () => {
    const family = craftableOf('meleeWeapon', 4, 4);
    const { context, page, errors } = await launch(harness, { clock: true });
    const byItem = captureRows(page);
    await page.goto(
      `${harness.baseUrl}/craft-list/best-crafts?city=Dunmoor&family=meleeWeapon&from=4&to=4`,
    );
    await page.getByTestId('best-crafts').waitFor();
    await settledRanking(page);
    assert.equal(await page.getByTestId('ranking-prices-age').innerText(), 'Prices from 0 min ago');
    const hour = 3_600_000;
    // Presses one age chip, compares the top profits and the left-out line with the rule at that
    // age, and returns how many were left out for age so that the caller can judge it. An
    // undefined age lets every order count, so that number is 0 for "any".
    const byAge = async (chip: string, maxAgeMs: number | undefined) => {
      await page.getByTestId(`max-age-${chip}`).click();
      await page.waitForTimeout(300);
      const expected = expectedRanking(family, byItem, 'Dunmoor', { maxAgeMs, now: harness.now });
      assert.deepEqual(
        (await shownCrafts(page, top)).map((r) => r[2]),
        expected.rows.slice(0, top).map((r) => amountText(r.profit)),
        `top profits with ${chip}`,
      );
      const forAge = page.getByTestId('ranking-left-out-age');
      if (expected.leftOutForAge === 0) assert.equal(await forAge.count(), 0);
      else
        assert.equal(
          await forAge.innerText(),
          `Left out for orders older than the maximum age: ${expected.leftOutForAge}`,
        );
      return expected.leftOutForAge;
    };
    assert.ok((await byAge('1h', hour)) > 0, 'an hour leaves some out for age');
    assert.equal(await byAge('any', undefined), 0);
    await byAge('24h', 24 * hour);
    await screenshot(page, 'best-crafts-max-age-phone');

    // Back from an item's details two minutes later: the rows are old and asked for again.
    const [firstRow] = await shownCrafts(page, 1);
    await page.locator('[data-testid^="best-craft-T"]').first().click();
    await page.getByTestId('details-title').waitFor();
    assert.equal(await page.getByTestId('details-title').innerText(), firstRow[0]);
    await page.clock.fastForward('02:00');
    harness.server.clearReceived();
    // Playwright refuses to click a locator that matches several elements, so one is chosen with
    // last().
    await page.getByTestId('details-back').last().click();
    await page.getByTestId('best-crafts').waitFor();
    await settledRanking(page);
    const asked = pricePaths(harness).flatMap(namesOf);
    for (const item of family) assert.ok(asked.includes(item.UniqueName), item.UniqueName);
    assert.equal(await page.getByTestId('ranking-prices-age').innerText(), 'Prices from 0 min ago');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows prices again within a minute and fetches them again once they are a minute old', async () => {
    const { context, page } = await launch(harness, { clock: true });
    await page.getByRole('tab', { name: 'Craft List', exact: true }).click();
    // Makes one visit and answers how many price requests it took. It ends back on the craft list,
    // where the button it begins with is, so it can be called again.
    const openRanking = async () => {
      harness.server.clearReceived();
      await page.getByTestId('open-best-crafts').click();
      await page.getByTestId('best-crafts').waitFor();
      await settledRanking(page);
      const asked = pricePaths(harness).length;
      await page.getByTestId('ranking-back').click();
      await page.getByTestId('list-count').waitFor();
      return asked;
    };
    assert.ok((await openRanking()) > 0, 'the first visit fetches');
    assert.equal(await openRanking(), 0, 'a visit within the minute shows what is there');
    // This is 61 seconds, just past the minute for which prices are reused.
    await page.clock.fastForward('01:01');
    assert.ok((await openRanking()) > 0, 'prices a minute old are fetched again');
    await context.close();
  });
});

function tradeTexts(trades: ExpectedTrade[]): string[][] {
  // The four texts come in the order in which shownTrades reads them. The margin is rounded half
  // up: 1234.5 becomes 1235 with a plus sign, while 0.3 becomes 0, gets no plus and reads 0 where
  // amountText would say N/A.
  return trades.map((t) => [
    `Buy in ${t.buyCity}: ${amountText(t.buyPrice)}`,
    `Sell in ${t.sellCity}: ${amountText(t.sellPrice)}`,
    `${Math.floor(t.margin + 0.5) > 0 ? '+' : ''}${amountText(Math.floor(t.margin + 0.5)).replace('N/A', '0')}`,
    percentText(t.percent),
  ]);
}

async function shownTrades(page: Page, count: number): Promise<string[][]> {
  const rows = page.locator('[data-testid^="best-trade-T"]');
  // Each part is found by its own test id; a missing one becomes an empty string, so it shows up
  // as a difference and does not stop the reading.
  return rows.evaluateAll(
    (elements, n) =>
      elements
        .slice(0, n)
        .map((row) =>
          ['best-trade-buy', 'best-trade-sell', 'best-trade-margin', 'best-trade-percent'].map(
            (id) => (row.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim(),
          ),
        ),
    count,
  );
}

describe('best trades', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('ranks the price list by margin, with the stored sales tax and either way of selling', async () => {
    const list = ['T4_BAG', 'T5_MAIN_SWORD', 'T4_CLOTH'].filter((n) =>
      readCatalog().some((r) => r.UniqueName === n),
    );
    assert.ok(list.length >= 2);
    const { context, page } = await launch(harness, { priceList: list });
    const byItem = captureRows(page);
    await page.getByRole('tab', { name: 'Price List', exact: true }).click();
    await page.getByTestId('open-best-trades').click();
    await page.getByTestId('best-trades').waitFor();
    await settledRanking(page);
    const check = async (sellBy: 'sellOrder' | 'buyOrder', tax: number) => {
      const expected = expectedTrades(list, byItem, sellBy, tax, dayLimit(harness.now)).slice(
        0,
        top,
      );
      // This keeps two empty lists from passing as equal. deepEqual compares lengths as well, so a
      // trade too many or too few among the first eight is noticed.
      assert.ok(expected.length > 0);
      assert.deepEqual(await shownTrades(page, top), tradeTexts(expected));
    };
    await check('sellOrder', 0);
    await screenshot(page, 'best-trades-phone');

    // With 6.5 percent tax a sale at 1000 brings 935, so goods bought at 900 leave a margin of 35
    // where they left 100 before. Such a change can reorder the trades or bring a margin to 0 or
    // below, which drops the trade, so the ranking is checked again.
    await page.getByTestId('sales-tax-input').fill('6.5');
    await page.getByTestId('sales-tax-input').press('Enter');
    await page.waitForTimeout(300);
    await check('sellOrder', 6.5);
    // Selling to buy orders takes buy_price_max as the sale price where selling by order takes
    // sell_price_min; the buying side stays at sell_price_min.
    await page.getByTestId('sell-by-buyOrder').click();
    await page.waitForTimeout(300);
    await check('buyOrder', 6.5);
    await screenshot(page, 'best-trades-buy-orders-taxed-phone');

    // The listener belongs to the page and lasts through a reload, so byItem goes on being filled.
    // Tax and way of selling are not set again, so the checks after it prove that both were kept.
    await page.reload();
    await page.getByTestId('best-trades').waitFor();
    await settledRanking(page);
    assert.equal(await page.getByTestId('sales-tax-input').inputValue(), '6.5');
    await check('buyOrder', 6.5);

    // A family and tier added to the list's items.
    await page.getByTestId('family-bar').click();
    await page.getByTestId('family-bag').click();
    await page.getByTestId('tier-from-4').click();
    await page.getByTestId('tier-to-4').click();
    await settledRanking(page);
    const bags = readCatalog()
      .filter((r) => familyOf(r.kind, r.UniqueName) === 'bag' && r.UniqueName.startsWith('T4_'))
      .map((r) => r.UniqueName);
    // More than one, so the family brings at least one bag besides the T4_BAG of the list.
    assert.ok(bags.length > 1);
    // The family and tiers narrow the list's items too (the sword goes); an item both on the list
    // and in the family is one trade.
    const names = [...new Set([...list.filter((n) => bags.includes(n)), ...bags])];
    const expected = expectedTrades(names, byItem, 'buyOrder', 6.5, dayLimit(harness.now)).slice(
      0,
      top,
    );
    const shownNames = await page
      .locator('[data-testid^="best-trade-T"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.ok(
      shownNames.every((id) => !id?.includes('MAIN_SWORD')),
      'no sword with bags chosen',
    );
    assert.deepEqual(await shownTrades(page, top), tradeTexts(expected));
    assert.match(page.url(), /family=bag/);
    await screenshot(page, 'best-trades-with-family-phone');
    await context.close();
  });
});

describe('rankings in every language', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('both screens use a desktop-wide window without overlapping texts', async () => {
    const storage = { ...returningUser, priceListUniqueNames: JSON.stringify(['T4_BAG']) };
    const { context, page } = await openApp(
      harness,
      { storage, viewport: desktopViewport },
      '/craft-list/best-crafts?city=Mirewood&family=meal&from=3&to=6',
    );
    await page.getByTestId('best-crafts').waitFor();
    await settledRanking(page);
    assert.deepEqual(await textOverlaps(page, '[data-testid="best-crafts"]'), []);
    await screenshot(page, 'best-crafts-desktop');
    await page.goto(`${harness.baseUrl}/price-list/best-trades?family=artefact&from=6&to=6`);
    await page.getByTestId('best-trades').waitFor();
    await settledRanking(page);
    assert.deepEqual(await textOverlaps(page, '[data-testid="best-trades"]'), []);
    await screenshot(page, 'best-trades-desktop');
    await context.close();
  });

  for (const language of ['EN-US', 'RU-RU', 'PL-PL', 'DE-DE', 'FR-FR', 'ES-ES', 'ZH-CN', 'KO-KR']) {
    it(`${language}: both screens fit 360 px without overlapping texts`, async () => {
      const storage = {
        ...returningUser,
        currentLoc: language,
        priceListUniqueNames: JSON.stringify(['T4_BAG', 'T5_MAIN_SWORD']),
      };
      const { context, page, errors } = await openApp(
        harness,
        { storage },
        '/craft-list/best-crafts?city=Highcrag&family=potion&from=4&to=5',
      );
      await page.getByTestId('best-crafts').waitFor();
      await settledRanking(page);
      assert.deepEqual(await textOverlaps(page, '[data-testid="best-crafts"]'), []);
      // The texts are measured a second time with the family bar pressed, since that brings the
      // families to choose from on screen.
      await page.getByTestId('family-bar').click();
      assert.deepEqual(await textOverlaps(page, '[data-testid="best-crafts"]'), []);
      await screenshot(page, `best-crafts-${language}-phone`);
      await page.goto(`${harness.baseUrl}/price-list/best-trades`);
      await page.getByTestId('best-trades').waitFor();
      await settledRanking(page);
      assert.deepEqual(await textOverlaps(page, '[data-testid="best-trades"]'), []);
      await screenshot(page, `best-trades-${language}-phone`);
      for (const [path, button] of [
        ['/craft-list', 'open-best-crafts'],
        ['/price-list', 'open-best-trades'],
      ]) {
        await page.goto(harness.baseUrl + path);
        const opener = page.getByTestId(button);
        await opener.waitFor();
        const outer = await opener.boundingBox();
        const label = await opener.locator('div').first().boundingBox();
        assert.ok(outer && label, `${button} is drawn`);
        // The label has to lie within the button from top to bottom, with 1 px of tolerance at the
        // lower edge: a button from 100 to 140 allows a label down to 141.
        assert.ok(
          label.y >= outer.y && label.y + label.height <= outer.y + outer.height + 1,
          `${button}'s label fits its button`,
        );
      }
      // Taken after the loop, so it shows the last page opened, the price list.
      await screenshot(page, `price-list-header-${language}-phone`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
