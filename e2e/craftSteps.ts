// Shared steps of the craft, craft list and details browser tests.
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import { phoneViewport } from './harness';
import { blockOutside, readCatalog } from './itemScreens';
import type { CraftRecord, Row } from './craftExpected';

export const pricesPath = '/api/v2/stats/prices/';
export const chartsPath = '/api/v2/stats/charts/';

export function craftRecord(uniqueName: string): CraftRecord {
  const record = readCatalog().find((r) => r.UniqueName === uniqueName);
  assert.ok(record, `${uniqueName} is in the catalog`);
  return record as unknown as CraftRecord;
}

export function recipesOf(record: CraftRecord) {
  return Object.values(record.craftingRequirements ?? {});
}

export type LaunchOptions = {
  viewport?: { width: number; height: number };
  clock?: boolean;
  craftList?: string[];
  priceList?: string[];
  path?: string;
};

/** A fresh context without the start popup, kept off the internet, optionally with stored lists. */
export async function launch(
  harness: Harness,
  options: LaunchOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await harness.newContext({
    locale: 'en-US',
    viewport: options.viewport ?? phoneViewport,
  });
  await blockOutside(context);
  await context.addInitScript(
    ([craft, price]) => {
      // Only on the first load: a reload must find what the app itself stored.
      if (localStorage.getItem('startPopupWasShowed')) return;
      localStorage.setItem('startPopupWasShowed', 'true');
      if (craft) localStorage.setItem('craftListUniqueNames', craft);
      if (price) localStorage.setItem('priceListUniqueNames', price);
    },
    [
      options.craftList ? JSON.stringify(options.craftList) : '',
      options.priceList ? JSON.stringify(options.priceList) : '',
    ],
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.clock) await page.clock.install({ time: harness.now });
  await page.goto(harness.baseUrl + (options.path ?? '/'));
  await page.getByRole('tab').first().waitFor();
  return { context, page, errors };
}

export const pricePaths = (harness: Harness) =>
  harness.server.receivedPaths().filter((p) => p.startsWith(pricesPath));
export const chartPaths = (harness: Harness) =>
  harness.server.receivedPaths().filter((p) => p.startsWith(chartsPath));

/** The names a current-prices path asks for. */
export const namesOf = (path: string) =>
  decodeURIComponent(path.slice(pricesPath.length).split('?')[0]).split(',');

/** Asks the server the same path again: its answers are deterministic for a path. */
export async function rowsFor(harness: Harness, path: string): Promise<Row[]> {
  const response = await fetch(harness.baseUrl + path);
  assert.equal(response.status, 200);
  return (await response.json()) as Row[];
}

async function cellTexts(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((elements) =>
    elements.map((row) => Array.from(row.children).map((cell) => (cell.textContent ?? '').trim())),
  );
}

/** The cost table of a craft block as it reads (city, sell, buy), opening its section when closed. */
export async function shownCosts(block: Locator, title: string): Promise<string[][]> {
  const prices = block.getByTestId('city_craft_prices');
  // Exact: the help icon beside the title is named after it too.
  if ((await prices.getByTestId('city-prices-CRAFT').count()) === 0)
    await prices.getByRole('button', { name: title, exact: true }).click();
  const rows = block.getByTestId('city_craft_prices').getByTestId('city-price-row');
  return (await cellTexts(rows)).map((cells) => [cells[0], cells[2], cells[4]]);
}

/** The profit table as it reads, cities without the best-city star. */
export async function shownProfits(block: Locator): Promise<string[][]> {
  const rows = await cellTexts(block.getByTestId('profit-row'));
  return rows.map(([city, ...figures]) => [city.replace(/^★\s*/u, ''), ...figures]);
}
