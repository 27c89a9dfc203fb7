// Reading a screen at a glance: tier marks, the forgiving search, the history chart, the best
// city, sharing an item, layouts in every language and on a desktop, and keys in popups.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { desktopViewport, openApp, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import {
  blockOutside,
  cellOf,
  closeAdvertAndMessage,
  expectedCityPrices,
  openSearchView,
  readCatalog,
  searchFor,
  shownPrice,
} from './itemScreens';
import { chartsPath, pricesPath, rowsFor } from './craftSteps';
import { brokenWords, cutLabels, overflowingTexts } from './layoutChecks';
import { catalogLocale, languages } from './glanceTexts';
import { serviceCity, shownCity } from './shownCities';

const sword = 'T4_MAIN_SWORD';
const bag = 'T4_BAG';
/**
 * The @ in this identifier also tests that a shared address carries it unescaped: the copied text
 * is compared with the plain form.
 */
const shared = 'T5_MAIN_SWORD_DUELIST@2';
const threeLanguages = ['en-US', 'de-DE', 'ko-KR'];

/**
 * prices_avg and timestamps run in parallel: entry i of one belongs to entry i of the other.
 */
type HistoryRow = {
  item_id: string;
  location: string;
  quality: number;
  data: { prices_avg: number[]; timestamps: string[] };
};
/**
 * Derived from the parameter of expectedCityPrices, so a change there reaches this type too;
 * quality is added because the craft rows are filtered by it.
 */
type PriceRow = Parameters<typeof expectedCityPrices>[0][number] & { quality: number };

/**
 * Storage entries in extra are spread last and so win over those of returningUser. The errors
 * array comes back with the session, for a test to compare with an empty list once its steps are
 * done.
 */
async function open(
  harness: Harness,
  locale: string,
  path = '/',
  extra: Record<string, string> = {},
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const session = await openApp(
    harness,
    { locale, storage: { ...returningUser, ...extra }, viewport },
    path,
  );
  await blockOutside(session.context);
  return session;
}

/** Opens an item's details from its address and waits until the prices are drawn. */
async function openDetails(harness: Harness, locale: string, uniqueName: string) {
  const session = await open(harness, locale, `/search/details/${uniqueName}`);
  const screen = session.page.getByTestId(`details-${uniqueName}`);
  await screen.getByTestId('city-price-row').first().waitFor();
  return { ...session, screen };
}

/** The priced item whose name is the longest in a locale. */
function longestNamed(locale: string): string {
  const code = catalogLocale(locale);
  let found = bag;
  let length = 0;
  for (const record of readCatalog()) {
    const name = record.LocalizedNames?.[code] ?? '';
    // Keeps tiers 4 to 8 of four kinds of identifier. A missing name counts as length 0 and is
    // skipped, and on equal length the record found first stays. Length is counted in UTF-16
    // units, not in drawn width. If nothing qualifies, the bag is returned.
    if (!/^T[4-8]_(MAIN|2H|HEAD|ARMOR)_/.test(record.UniqueName) || name.length <= length) continue;
    found = record.UniqueName;
    length = name.length;
  }
  return found;
}

const nameIn = (uniqueName: string, locale: string) =>
  readCatalog().find((r) => r.UniqueName === uniqueName)?.LocalizedNames?.[catalogLocale(locale)];

/**
 * Keeps the order of the log, so after clearReceived the first entry is the first such request of
 * the steps that follow.
 */
const pathsStarting = (harness: Harness, start: string) =>
  harness.server.receivedPaths().filter((p) => p.startsWith(start));

describe('decide at a glance', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  for (const locale of ['en-US', 'de-DE', 'zh-CN']) {
    it(`${locale}: cards, the details title and resources carry their tier marks`, async () => {
      const { context, page, errors } = await open(harness, locale);
      await searchFor(page, sword);
      // The digit after the @ becomes the part after the dot: T4_MAIN_SWORD@2 must read T4.2,
      // while the identifier without a suffix reads plain T4.
      const variants = [sword, `${sword}@1`, `${sword}@2`, `${sword}@3`];
      const marks: string[] = [];
      for (const id of variants) {
        const cell = cellOf(page, id);
        await cell.waitFor();
        marks.push(await cell.getByTestId('tier-mark').first().innerText());
      }
      assert.deepEqual(marks, ['T4', 'T4.1', 'T4.2', 'T4.3']);
      // In the catalog the four share a name in this language, so the mark is what tells their
      // cards apart.
      assert.equal(
        new Set(variants.map((id) => nameIn(id, locale))).size,
        1,
        'one name, four items',
      );
      await screenshot(page, `glance-tier-cards-${locale}`);

      await page.goto(`${harness.baseUrl}/search/details/${bag}`);
      const screen = page.getByTestId(`details-${bag}`);
      await screen.waitFor();
      assert.equal(await screen.getByTestId('tier-mark').first().innerText(), 'T4');
      // Names load after the screen: wait for the title to read the item's name.
      await screen
        .getByTestId('details-title')
        .filter({ hasText: nameIn(bag, locale) })
        .waitFor();
      await screen.getByTestId('details-tab-craft').click();
      await closeAdvertAndMessage(page);
      await screen.getByTestId('city_craft_profit').waitFor();
      await screen.getByTestId('city_craft_produced_items').waitFor();
      await screen.getByRole('button', { name: languages[locale].itemsNeeded }).click();
      const resources = screen.locator('[data-testid^="resource-T"]');
      await resources.first().waitFor();
      // all() takes what is there at that moment and does not wait, which is why the first
      // resource is awaited before it.
      for (const resource of await resources.all()) {
        const id = (await resource.getAttribute('data-testid'))!.slice('resource-'.length);
        // Group 1 is the tier and group 2 the digit after an @ at the end, if there is one: T5_X@2
        // gives T5.2 and T4_CLOTH gives T4. The middle part has to be lazy, because a greedy one
        // would run to the end and swallow the suffix, leaving group 2 unset.
        const expected = /^T(\d)_.*?(?:@(\d))?$/.exec(id)!;
        const mark = expected[2] ? `T${expected[1]}.${expected[2]}` : `T${expected[1]}`;
        assert.equal(await resource.getByTestId('tier-mark').innerText(), mark, id);
        assert.equal(await resource.getByTestId('resource-name').innerText(), nameIn(id, locale));
      }
      await screenshot(page, `glance-tier-resources-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('an item without a tier shows no mark', async () => {
    // Picks from the catalog a record whose identifier lacks the leading T and digit but which has
    // an English name to show. The search then uses the identifier itself, not the name.
    const untiered = readCatalog().find(
      (r) =>
        !/^T\d_/.test(r.UniqueName) && r.UniqueName.includes('_') && r.LocalizedNames?.['EN-US'],
    )!;
    const { context, page } = await open(harness, 'en-US');
    await searchFor(page, untiered.UniqueName);
    const cell = cellOf(page, untiered.UniqueName);
    await cell.waitFor();
    // count() does not wait, so the cell has to be on screen first, or zero marks would prove
    // nothing.
    assert.equal(await cell.getByTestId('tier-mark').count(), 0);
    await context.close();
  });

  // The rows cover capitals with surplus spaces and a missing apostrophe, French and German words
  // typed without their accents, and an identifier in lower case. The third value is a card that
  // must be among the results, not necessarily the first.
  for (const [locale, query, found] of [
    ['en-US', '  REEVES   sword ', `${sword}@2`],
    ['fr-FR', 'etoffe de prevot', 'T4_CLOTH'],
    ['de-DE', 'wachterklasse', 'T3_FIBER'],
    ['ru-RU', 't4_main_sword@1', `${sword}@1`],
  ] as const) {
    it(`${locale}: the search forgives case, accents, punctuation and spaces, and reads identifiers (${query.trim()})`, async () => {
      const { context, page } = await open(harness, locale);
      await searchFor(page, query);
      await cellOf(page, found).waitFor();
      await screenshot(page, `glance-search-${locale}`);
      await context.close();
    });
  }

  it('what the literal rule finds comes first: "Reeve\'s" lists the literal names before the folded ones', async () => {
    const { context, page } = await open(harness, 'en-US');
    await searchFor(page, "reeve's sword");
    await cellOf(page, sword).waitFor();
    // The identifiers are read in document order; slice(10) cuts off the ten characters of
    // item-cell- in front of them.
    const ids = await page
      .getByTestId('search-results')
      .locator('[data-testid^="item-cell-"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')!.slice(10)));
    assert.deepEqual(ids.slice(0, 4), [sword, `${sword}@1`, `${sword}@2`, `${sword}@3`]);
    await context.close();
  });

  for (const locale of threeLanguages) {
    it(`${locale}: the history chart draws each city's week in its colour, and the values read back`, async () => {
      // Emptied before the page opens, so the first chart path in the log is the one behind the
      // chart that is read below.
      harness.server.clearReceived();
      const { context, page, screen, errors } = await openDetails(harness, locale, bag);
      const chart = screen.getByTestId('history-chart');
      await chart.waitFor();
      assert.equal(await chart.getByRole('heading').innerText(), languages[locale].historyChart);
      const rows = (await rowsFor(
        harness,
        pathsStarting(harness, chartsPath)[0],
      )) as unknown as HistoryRow[];
      // The chart is expected to draw the lowest quality present in the answer; rows of other
      // qualities and other items stay out of the comparison.
      const quality = Math.min(...rows.map((r) => r.quality));
      // Maps a city to its points in time order. Averages of 0 are dropped, so prices of 0, 120
      // and 130 leave two points. The timestamps are text with the year first, so comparing them
      // as strings sorts them by time.
      const expected = new Map(
        rows
          .filter((r) => r.quality === quality && r.item_id === bag)
          .map((r) => [
            r.location,
            r.data.timestamps
              .map((at, i) => ({ at, price: r.data.prices_avg[i] }))
              .filter((p) => p.price > 0)
              .sort((a, b) => a.at.localeCompare(b.at)),
          ]),
      );
      // Runs inside the page and returns plain data, since elements themselves cannot be passed
      // back as values. A tick gives a value with its height, and a polyline's points attribute
      // splits at spaces into x,y pairs.
      const drawn = await chart.evaluate((root) => ({
        ticks: Array.from(root.querySelectorAll('g[data-tick]')).map((g) => ({
          value: Number(g.getAttribute('data-tick')),
          y: Number(g.querySelector('line')!.getAttribute('y1')),
        })),
        lines: Array.from(root.querySelectorAll('g[data-city]')).map((g) => ({
          city: g.getAttribute('data-city')!,
          stroke: g.querySelector('polyline')!.getAttribute('stroke'),
          points: g
            .querySelector('polyline')!
            .getAttribute('points')!
            .split(' ')
            .map((pair) => pair.split(',').map(Number)),
        })),
      }));
      const [low, high] = [drawn.ticks[0], drawn.ticks[drawn.ticks.length - 1]];
      // Reads a price back from a height along the straight line through the first and last tick.
      // With 100 at y 200 and 300 at y 0, a point at y 50 gives 100 + (50 - 200) * 200 / (0 - 200)
      // = 250. The two ticks must lie at different heights, or the division has no usable result.
      const priceAt = (y: number) =>
        low.value + ((y - low.y) * (high.value - low.value)) / (high.y - low.y);
      assert.deepEqual(drawn.lines.map((l) => l.city).sort(), [...expected.keys()].sort());
      assert.equal(
        new Set(drawn.lines.map((l) => l.stroke)).size,
        drawn.lines.length,
        'a colour per city',
      );
      for (const line of drawn.lines) {
        // Rounding absorbs the small loss in plotted coordinates, so the comparison works for
        // whole prices.
        const read = line.points.map(([, y]) => Math.round(priceAt(y)));
        assert.deepEqual(
          read,
          expected.get(line.city)!.map((p) => p.price),
          line.city,
        );
      }

      // The values of a day show on hover (a touch on phones).
      const anyCity = drawn.lines[0].city;
      const days = expected.get(anyCity)!;
      // With seven points the index is 3, the fourth day. The label below takes characters 5 to 9
      // of the timestamp, its month and day, which also form the end of the test id of the area to
      // hover.
      const day = days[Math.floor(days.length / 2)];
      const label = day.at.slice(5, 10);
      await chart.getByTestId(`chart-day-${label}`).hover();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="chart-readout-day"]')?.textContent === text,
        label,
      );
      // A city may have no usable price on that day; the readout must still list it, with N/A.
      for (const [city, points] of expected) {
        const point = points.find((p) => p.at.slice(5, 10) === label);
        assert.equal(
          await chart.getByTestId(`chart-value-${city}`).innerText(),
          `${shownCity(city, locale)} ${point ? shownPrice(point.price) : 'N/A'}`,
        );
      }
      await chart.scrollIntoViewIfNeeded();
      await screenshot(page, `glance-chart-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const locale of threeLanguages) {
    it(`${locale}: the price table marks the lowest sell and highest buy; profit marks the best city, sorts, and prices the resources in the city tapped`, async () => {
      harness.server.clearReceived();
      const t = languages[locale];
      const { context, page, screen } = await openDetails(harness, locale, bag);
      const priceRows = (await rowsFor(
        harness,
        pathsStarting(harness, pricesPath)[0],
      )) as unknown as PriceRow[];
      const table = expectedCityPrices(priceRows, bag);
      const sells = table.filter((r) => r.sell !== undefined);
      const buys = table.filter((r) => r.buy !== undefined);
      // A tie keeps the earlier row, because the comparison is strict, and the page has to mark
      // that same city. reduce has no start value here, so at least one sell price and, below, one
      // buy price are needed.
      const lowest = sells.reduce((a, b) => (b.sell! < a.sell! ? b : a));
      const highest = buys.reduce((a, b) => (b.buy! > a.buy! ? b : a));
      const prices = screen.getByTestId('details-prices');
      // The current prices' header comes first; the history table follows it.
      const headers = await prices.getByRole('columnheader').allInnerTexts();
      assert.deepEqual(
        headers.slice(0, 5).map((header) => header.trim()),
        [t.city, t.sellDate, t.sell, t.buyDate, t.buy],
      );
      const marked = await prices
        .getByTestId('best-city')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
      // The set merges the two cities when one has both the lowest sell and the highest buy price;
      // that city then carries one label with both texts. filter(Boolean) removes the false left
      // by a mark that does not apply. Sorting both sides below takes the order out of the
      // comparison.
      const expectedMarks = [...new Set([lowest.city, highest.city])].map((city) =>
        [
          shownCity(city, locale),
          city === lowest.city && t.lowestSellMark,
          city === highest.city && t.highestBuyMark,
        ]
          .filter(Boolean)
          .join(', '),
      );
      assert.deepEqual(marked.sort(), expectedMarks.sort());
      await prices.getByTestId('best-city-legend').waitFor();
      await screenshot(page, `glance-best-prices-${locale}`);

      // Cleared again, so that index 0 below is the craft request and not the price request from
      // the opening.
      harness.server.clearReceived();
      await screen.getByTestId('details-tab-craft').click();
      await closeAdvertAndMessage(page);
      const profit = screen.getByTestId('craft-profit');
      await profit.waitFor();
      const craftRows = (await rowsFor(
        harness,
        pathsStarting(harness, pricesPath)[0],
      )) as unknown as PriceRow[];
      // Cells 1 and 3 hold the amounts. Everything but digits and hyphens is removed, so a grouped
      // 1 200 becomes 1200; N/A leaves an empty text, which Number turns into 0 and the final ||
      // into undefined. A real 0 ends up undefined as well.
      const profits = await profit.getByTestId('profit-row').evaluateAll((rows) =>
        rows.map((row) => ({
          // The city cell names the best mark for screen readers.
          label: row.children[0].getAttribute('aria-label') ?? row.children[0].textContent ?? '',
          city: row.children[0].textContent!.replace('★', '').trim(),
          amounts: Array.from(row.children)
            .filter((_c, i) => i === 1 || i === 3)
            .map((c) => Number((c.textContent ?? '').replace(/[^\d-]/g, '')) || undefined),
        })),
      );
      // The better of a city's two amounts decides. The -Infinity gives a row without amounts a
      // value that ranks below that of a row with one.
      const best = (p: { amounts: (number | undefined)[] }) =>
        Math.max(...p.amounts.filter((a): a is number => a !== undefined), -Infinity);
      const top = profits.reduce((a, b) => (best(b) > best(a) ? b : a));
      const starred = profits.filter((p) => p.label.endsWith(t.bestProfitMark));
      // A best amount of 0 or less means no star at all, so a table full of losses has none
      // marked.
      assert.deepEqual(
        starred.map((p) => p.city),
        best(top) > 0 ? [top.city] : [],
      );

      await profit.getByTestId('profit-sort').click();
      const sorted = await profit
        .getByTestId('profit-row')
        .evaluateAll((rows) => rows.map((r) => r.children[0].textContent!.replace('★', '').trim()));
      // sort is stable, so cities with equal amounts are expected to stay in their listed order.
      const expectedOrder = [...profits].sort((a, b) => best(b) - best(a)).map((p) => p.city);
      assert.deepEqual(sorted, expectedOrder);
      assert.equal(await profit.getByTestId('profit-sort').innerText(), t.sortAsListed);

      await screen.getByRole('button', { name: t.itemsNeeded }).click();
      const tapped = profits[profits.length - 1].city;
      await profit.getByTestId('profit-row').filter({ hasText: tapped }).click();
      await screen.getByTestId('resource-priced-in').filter({ hasText: tapped }).waitFor();
      for (const resource of await screen.locator('[data-testid^="resource-T"]').all()) {
        const id = (await resource.getAttribute('data-testid'))!.slice('resource-'.length);
        // The page shows city names in the interface language, so the tapped name is turned back
        // into the service's name before the row is looked up. Without a matching row, undefined
        // goes into shownPrice.
        const row = craftRows.find(
          (r) => r.item_id === id && r.city === serviceCity(tapped, locale) && r.quality === 1,
        );
        assert.equal(
          await resource.getByTestId('resource-price').innerText(),
          shownPrice(row?.sell_price_min),
          `${id} in ${tapped}`,
        );
      }
      await screenshot(page, `glance-best-profit-${locale}`);
      await context.close();
    });
  }

  for (const locale of ['en-US', 'de-DE', 'ru-RU']) {
    it(`${locale}: Share copies the item's address where there is no share sheet, and the address opens the item`, async () => {
      const { context, page, screen } = await openDetails(harness, locale, shared);
      // Reading the clipboard back needs a permission in the browser; it is granted for the app's
      // own origin, where both the copy and the read take place.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.baseUrl,
      });
      const button = screen.getByRole('button', { name: languages[locale].share, exact: true });
      await button.click();
      assert.equal(
        await page.getByTestId('share-notice').innerText(),
        languages[locale].linkCopied,
      );
      const address = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(address, `${harness.baseUrl}/search/details/${shared}`);
      await screenshot(page, `glance-share-copied-${locale}`);
      await page.goto(address);
      await page.getByTestId(`details-${shared}`).waitFor();
      await context.close();
    });
  }

  it('Share goes through the share sheet where the browser has one', async () => {
    const { context, page } = await open(harness, 'en-US');
    // A string, so the test compiler adds no helpers the page lacks.
    await context.addInitScript({
      content:
        "Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.__shared = data; } });",
    });
    // An init script runs on later page loads, before the page's own scripts. This load is
    // therefore the first one in which the app finds the replaced navigator.share.
    await page.goto(`${harness.baseUrl}/search/details/${shared}`);
    await page.getByTestId('details-share').click();
    await page.waitForFunction(() => '__shared' in window);
    const data = await page.evaluate(() => (window as unknown as { __shared: ShareData }).__shared);
    assert.equal(data.url, `${harness.baseUrl}/search/details/${shared}`);
    assert.equal(await page.getByTestId('share-notice').count(), 0);
    await context.close();
  });

  for (const [locale, t] of Object.entries(languages)) {
    it(`${locale} at 360 × 640: no word breaks inside, no text is cut or spills out of its box, the title keeps one face`, async () => {
      const longest = longestNamed(locale);
      const { context, page, errors } = await open(harness, locale, '/', {
        priceListUniqueNames: JSON.stringify([bag, longest]),
      });
      const faults: string[] = [];
      // Collects findings instead of asserting, so a single run can name the faults of several
      // screens; the list is compared with an empty one at the end. It measures what is drawn at
      // that moment, so the callers wait for the screen's content first.
      const check = async (where: string) => {
        for (const fault of await brokenWords(page)) faults.push(`${where}: broken ${fault}`);
        for (const fault of await cutLabels(page)) faults.push(`${where}: cut ${fault}`);
        for (const fault of await overflowingTexts(page)) faults.push(`${where}: ${fault}`);
        await screenshot(page, `glance-layout-${where}-${locale}`);
      };
      const title = page.getByTestId('welcome-title');
      await title.waitFor();
      // Widths measured with a fallback font would say little about the real layout, so the fonts
      // must be loaded before the first check.
      await page.waitForFunction(() => document.fonts.ready.then(() => true));
      await page.waitForTimeout(300);
      const face = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      // Russian, Chinese and Korean are expected without the Koch Fraktur face; any other language
      // must have it.
      const latin = !['ru-RU', 'zh-CN', 'ko-KR'].includes(locale);
      assert.equal(/Koch Fraktur/.test(face), latin, `title face ${face}`);
      await check('welcome');

      await searchFor(page, bag);
      const cell = cellOf(page, bag);
      await cell.waitFor();
      await check('search');
      await cell.getByRole('button', { name: t.priceCheck, exact: true }).click();
      await cell.getByTestId('history-table').waitFor();
      await closeAdvertAndMessage(page);
      await check('prices');
      await cell.getByRole('button', { name: t.craftCheck, exact: true }).click();
      await closeAdvertAndMessage(page);
      await cell.getByTestId('city_craft_profit').waitFor();
      await cell.getByRole('button', { name: t.itemsNeeded }).click();
      await cell.getByTestId('profit-row').first().scrollIntoViewIfNeeded();
      await check('craft');

      await page.goto(`${harness.baseUrl}/search/details/${bag}`);
      const screen = page.getByTestId(`details-${bag}`);
      await screen.getByTestId('city-price-row').first().waitFor();
      await closeAdvertAndMessage(page);
      await check('details');
      await screen.getByTestId('details-tab-craft').click();
      await closeAdvertAndMessage(page);
      await screen.getByTestId('city_craft_profit').waitFor();
      await check('details-craft');
      await screen.getByTestId('city_craft_return_rate').getByRole('button').click();
      await page.getByTestId('popup-panel').waitFor();
      await check('return-rate');
      await page.keyboard.press('Escape');
      // The popup must be gone before the next one is opened, because the same popup-panel id is
      // awaited again and a closing panel would satisfy that wait.
      await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
      await screen.getByTestId('city_craft_produced_items').getByRole('button').click();
      await page.getByTestId('popup-panel').waitFor();
      await check('produced-items');
      await page.keyboard.press('Escape');

      await page.goto(`${harness.baseUrl}/settings`);
      await page.waitForTimeout(800);
      await check('settings');
      await page.goto(`${harness.baseUrl}/settings/language`);
      await page.getByTestId('language-screen').waitFor();
      await page.waitForTimeout(300);
      await check('language');
      await page.goto(
        `${harness.baseUrl}/craft-list/best-crafts?city=Highcrag&family=refinedResource&from=4&to=6`,
      );
      // The first result gets a full minute to appear, more than Playwright's usual 30 seconds.
      await page.locator('[data-testid^="best-craft-T"]').first().waitFor({ timeout: 60000 });
      await check('best-crafts');
      await page.goto(`${harness.baseUrl}/price-list/best-trades?family=artefact&from=6&to=6`);
      await page.locator('[data-testid^="best-trade-T"]').first().waitFor({ timeout: 60000 });
      await check('best-trades');

      // The longest name of the language as a details title, and on its card with its prices.
      await page.goto(`${harness.baseUrl}/search/details/${longest}`);
      await page.getByTestId(`details-${longest}`).getByTestId('city-price-row').first().waitFor();
      await closeAdvertAndMessage(page);
      await check('details-longest-name');
      // The longest-named item was put on the price list through storage at the start, so its card
      // is there without a search.
      await page.goto(`${harness.baseUrl}/price-list`);
      const listed = cellOf(page, longest);
      await listed.getByTestId('city-price-row').first().waitFor();
      await closeAdvertAndMessage(page);
      // Loading the list at start-up starts the count-down of its Refresh ALL.
      await page
        .getByTestId('refresh-all')
        .getByText(/\d:\d\d/)
        .waitFor();
      await check('price-list-count-down');
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const locale of ['de-DE', 'fr-FR', 'ko-KR']) {
    it(`${locale}: the house advert speaks the interface language`, async () => {
      const t = languages[locale];
      // The stored count leaves the user one action short of the advert, so the single Price Check
      // below is enough to bring it up.
      const { context, page } = await open(harness, locale, '/', { actionsCount: '5' });
      await searchFor(page, bag);
      // The advert loads a few seconds after start; the sixth counted action then shows it.
      await page.waitForTimeout(3500);
      await cellOf(page, bag).getByRole('button', { name: t.priceCheck, exact: true }).click();
      const advert = page.getByTestId('houseAdvert');
      await advert.waitFor();
      for (const text of [t.advertLabel, t.advertTagline, t.advertGooglePlay, t.advertAppStore])
        await advert.getByText(text, { exact: true }).waitFor();
      assert.deepEqual(await brokenWords(page), []);
      await screenshot(page, `glance-advert-${locale}`);
      await context.close();
    });
  }

  it('on a desktop window the content keeps a readable width and is centred', async () => {
    const { context, page } = await open(harness, 'en-US', '/', {}, desktopViewport);
    await searchFor(page, bag);
    const view = await page.getByTestId('search-view').boundingBox();
    assert.ok(view && view.width <= 800, `search content ${view?.width} px wide`);
    // The middle of the box may be one pixel off the middle of the window. In a window 1280 wide,
    // for example, a box 800 wide has to start at 240, give or take a pixel.
    assert.ok(Math.abs(view.x + view.width / 2 - desktopViewport.width / 2) <= 1, 'centred');
    await screenshot(page, 'glance-desktop-search');
    await page.goto(`${harness.baseUrl}/search/details/${bag}`);
    const details = page.getByTestId(`details-${bag}`);
    await details.getByTestId('city-price-row').first().waitFor();
    const box = await details.boundingBox();
    assert.ok(box && box.width <= 800, `details ${box?.width} px wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - desktopViewport.width / 2) <= 1, 'centred');
    const table = await details.getByTestId('city-prices-PRICE').boundingBox();
    // Checks both edges against the details box, so a table wider than its column fails even if
    // the column itself is narrow enough.
    assert.ok(
      table && table.x >= box.x && table.x + table.width <= box.x + box.width,
      'table inside',
    );
    await screenshot(page, 'glance-desktop-details');
    await context.close();
  });

  for (const locale of threeLanguages) {
    it(`${locale}: arrow keys and Enter pick a suggestion; the list leaves the first card's buttons free; Escape closes a popup`, async () => {
      const t = languages[locale];
      const { context, page } = await open(harness, locale);
      const input = await openSearchView(page);
      // The key presses below need this short query to bring up at least two suggestions.
      const query = nameIn(sword, locale)!.slice(0, 3);
      await input.fill(query);
      const list = page.getByTestId('suggestion-list');
      await list.waitFor();
      await page.getByTestId('search-results').waitFor();
      const firstButtons = page
        .getByTestId('search-results')
        .locator('[data-testid^="item-cell-"]')
        .first()
        .getByRole('button', { name: t.priceCheck, exact: true });
      const listBox = (await list.boundingBox())!;
      const buttonBox = (await firstButtons.boundingBox())!;
      // y grows downwards, so the button has to begin at or under the lower edge of the list to
      // stay free for a tap.
      assert.ok(buttonBox.y >= listBox.y + listBox.height, 'the first card starts below the list');
      await screenshot(page, `glance-suggestions-${locale}`);

      // Read before a key is pressed, since the list disappears with the choice.
      const rows = await list.getByTestId('suggestion-row').allInnerTexts();
      // The first press marks row 0 and the second row 1. Up and Down afterwards go to 0 and back
      // to 1, so Enter must take the second suggestion.
      await input.press('ArrowDown');
      await input.press('ArrowDown');
      assert.equal(
        await list.getByTestId('suggestion-row').nth(1).getAttribute('aria-current'),
        'true',
      );
      await input.press('ArrowUp');
      await input.press('ArrowDown');
      await input.press('Enter');
      await list.waitFor({ state: 'detached' });
      assert.equal(await input.inputValue(), rows[1]);

      await page.getByRole('button', { name: t.moreOptions }).click();
      // The button's name goes on after the colon, so just its beginning is matched.
      await page.getByRole('button', { name: new RegExp(`^${t.tier}:`) }).click();
      await page.getByTestId('popup-panel').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
      await context.close();
    });
  }

  for (const locale of threeLanguages) {
    it(`${locale}: the number popups have OK and Cancel`, async () => {
      const t = languages[locale];
      const { context, page } = await open(harness, locale);
      await searchFor(page, bag);
      const cell = cellOf(page, bag);
      await cell.getByRole('button', { name: t.craftCheck, exact: true }).click();
      await closeAdvertAndMessage(page);
      const produced = cell.getByTestId('city_craft_produced_items').getByRole('button');
      await produced.waitFor();
      // Hides the before hook imported from node:test within this function. The text is kept to
      // show that Cancel discards the 3 typed in.
      const before = await produced.innerText();
      await produced.click();
      const panel = page.getByTestId('popup-panel');
      await panel.getByRole('textbox').fill('3');
      await screenshot(page, `glance-number-popup-${locale}`);
      await panel.getByRole('button', { name: t.cancel, exact: true }).click();
      await panel.waitFor({ state: 'detached' });
      assert.equal(await produced.innerText(), before);
      await produced.click();
      await panel.getByRole('textbox').fill('3');
      await panel.getByRole('button', { name: 'OK', exact: true }).click();
      await panel.waitFor({ state: 'detached' });
      assert.equal((await produced.innerText()).trim(), `${t.producedItems}: 3`);
      await context.close();
    });
  }
});
