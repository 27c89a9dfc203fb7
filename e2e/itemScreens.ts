// Shared steps of the search, price list and popup browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

export type CatalogRecord = {
  UniqueName: string;
  kind: string;
  LocalizedNames: Record<string, string> | null;
  craftingRequirements: unknown;
};

let catalog: CatalogRecord[] | undefined;

/** The catalog the app ships, read from the file system. */
export function readCatalog(): CatalogRecord[] {
  catalog ??= JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'data', 'catalog.json'), 'utf8'),
  );
  return catalog as CatalogRecord[];
}

export const englishName = (record: CatalogRecord): string =>
  record.LocalizedNames?.['EN-US'] ?? '';

/** Records whose English name contains the text, in catalog order. */
export function recordsMatching(text: string): CatalogRecord[] {
  const lower = text.toLowerCase();
  return readCatalog().filter((record) => englishName(record).toLowerCase().includes(lower));
}

/** A name that matches exactly one record, so the search lists a single card. */
export function uniquelyNamedRecord(
  filter: (record: CatalogRecord) => boolean = () => true,
): CatalogRecord {
  const counts = new Map<string, number>();
  for (const record of readCatalog())
    counts.set(englishName(record), (counts.get(englishName(record)) ?? 0) + 1);
  const found = readCatalog().find((record) => {
    const name = englishName(record);
    return (
      name.length > 3 &&
      counts.get(name) === 1 &&
      recordsMatching(name).length === 1 &&
      filter(record)
    );
  });
  if (!found) throw new Error('the catalog has no uniquely named record');
  return found;
}

/** Uniquely named catalog items that the search finds as single cards. */
export function distinctItems(count: number): CatalogRecord[] {
  const found: CatalogRecord[] = [];
  const taken = new Set<string>();
  while (found.length < count) {
    const record = uniquelyNamedRecord(
      (r) => !taken.has(r.UniqueName) && englishName(r).length > 5,
    );
    taken.add(record.UniqueName);
    found.push(record);
  }
  return found;
}

/** Keeps the browser off the internet: links to outside sites open nothing. */
export async function blockOutside(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
}

/** Opens the search view from the welcome view; an open search view is used as it is. */
export async function openSearchView(page: Page): Promise<Locator> {
  if ((await page.getByTestId('search-input').count()) === 0)
    await page.getByTestId('pretend-input').click();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  return input;
}

/** Types a query and waits until the search it starts has drawn its cards. */
/**
 * Types a search and ends it with the keyboard's "done", as a player closes the keyboard. The
 * suggestion drop-down goes at once: left open, it would hide 200 ms after the first press on a
 * card and move the cards up under the next press.
 */
export async function searchFor(page: Page, text: string): Promise<void> {
  const input = await openSearchView(page);
  await input.fill(text);
  await page.getByTestId('search-results').waitFor();
  await input.press('Enter');
  await page.getByTestId('suggestion-list').waitFor({ state: 'detached' });
}

/**
 * Waits until a pushed screen has slid all the way in (its left edge unmoved over two checks).
 * Leaving it sooner tests a race no player can press: the stack puts back a route that was taken
 * away while its opening slide was still running.
 */
export async function slidIn(page: Page, testId: string): Promise<void> {
  let last: number | undefined;
  await expectSoon(async () => {
    const box = await page.getByTestId(testId).boundingBox();
    const left = box ? Math.round(box.x) : undefined;
    const settled = left !== undefined && left === last;
    last = left;
    return settled;
  });
}

async function expectSoon(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the screen did not settle');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for a popup's fade-in to end, so a screenshot shows it as the user sees it. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/**
 * Closes the interstitial advert that every sixth counted action may show, and the message popup
 * that the same press opened, whichever of the two lies on top.
 */
export async function closeAdvertAndMessage(page: Page): Promise<void> {
  const closers = [
    page.getByRole('button', { name: 'Close advert' }),
    page.getByRole('button', { name: 'OK' }),
  ];
  for (let round = 0; round < 3; round++) {
    for (const closer of closers) {
      if (await closer.count()) await closer.click({ timeout: 1000 }).catch(() => undefined);
    }
  }
}

export function cellOf(page: Page, uniqueName: string): Locator {
  return page.getByTestId(`item-cell-${uniqueName}`);
}

export type Recording = {
  events: { name: string; properties: Record<string, unknown> }[];
  countedActions: number;
};

export function telemetry(page: Page): Promise<Recording> {
  return page.evaluate(
    () => (globalThis as unknown as { __korvaneTelemetry: Recording }).__korvaneTelemetry,
  );
}

export function searchCount(page: Page): Promise<number> {
  return page.evaluate(
    () => (globalThis as unknown as { __korvaneSearchCount?: number }).__korvaneSearchCount ?? 0,
  );
}

// What the market answered, in the shape the app shows: the lowest sell and highest buy per city.
type PriceRow = {
  item_id: string;
  city: string;
  sell_price_min: number;
  sell_price_min_date: string;
  buy_price_max: number;
  buy_price_max_date: string;
};
export type ExpectedCity = {
  city: string;
  sell?: number;
  sellDate?: string;
  buy?: number;
  buyDate?: string;
};

export function expectedCityPrices(rows: PriceRow[], uniqueName: string): ExpectedCity[] {
  const byCity = new Map<string, PriceRow[]>();
  for (const row of rows.filter((r) => r.item_id === uniqueName)) {
    byCity.set(row.city, [...(byCity.get(row.city) ?? []), row]);
  }
  const table: ExpectedCity[] = [];
  // A price of 0 or less, or above 10¹², is no order; an absent price has no age.
  const order = (price: number) => (price > 0 && price <= 1e12 ? price : 0);
  for (const [city, cityRows] of byCity) {
    let sellRow = cityRows[0];
    let buyRow = cityRows[0];
    for (const row of cityRows) {
      const sell = order(row.sell_price_min);
      if (
        order(sellRow.sell_price_min) === 0 ||
        (sell > 0 && sell < order(sellRow.sell_price_min))
      ) {
        sellRow = row;
      }
      if (order(row.buy_price_max) > order(buyRow.buy_price_max)) buyRow = row;
    }
    const sell = order(sellRow.sell_price_min) || undefined;
    const buy = order(buyRow.buy_price_max) || undefined;
    if (sell === undefined && buy === undefined) continue;
    table.push({
      city,
      sell,
      sellDate: sell === undefined ? undefined : sellRow.sell_price_min_date,
      buy,
      buyDate: buy === undefined ? undefined : buyRow.buy_price_max_date,
    });
  }
  return table;
}

/** The app's number text: digits grouped by three with no-break spaces, millions and billions with two decimals. */
export function shownPrice(value: number | undefined): string {
  if (!value) return 'N/A';
  const nb = '\u00a0';
  const group = (n: string) => n.replace(/\B(?=(\d{3})+(?!\d))/g, nb);
  if (value >= 1e9)
    return `${group(Math.floor(value / 1e9).toString())}.${(value / 1e9).toFixed(2).split('.')[1]}${nb}B`;
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)}${nb}M`;
  return group(String(value));
}

/** The age label's unit and amount: minutes, whole hours, then whole days. */
function ageOf(dateText: string, now: number): { unit: 'min' | 'hours' | 'days'; amount: number } {
  const time = Date.parse(/Z|[+-]\d\d:?\d\d$/.test(dateText) ? dateText : `${dateText}Z`);
  const minutes = Math.floor(Math.abs(now - time) / 60_000);
  if (minutes < 120) return { unit: 'min', amount: minutes };
  if (minutes < 48 * 60) return { unit: 'hours', amount: Math.floor(minutes / 60) };
  return { unit: 'days', amount: Math.floor(minutes / (24 * 60)) };
}

/** True when the shown age label agrees with the date, allowing a minute or an hour of drift. */
export function ageMatches(shown: string, dateText: string | undefined, now: number): boolean {
  if (dateText === undefined) return shown === '';
  const expected = ageOf(dateText, now);
  const match = /^(\d+) (min|hours|days)$/.exec(shown);
  if (!match || match[2] !== expected.unit) return false;
  return Math.abs(Number(match[1]) - expected.amount) <= 1;
}

/**
 * Fails when two texts on screen overlap. Nested texts (a link inside a sentence) are one text;
 * `root` restricts the check to one part of the page, such as a popup's panel.
 */
export async function textOverlaps(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const container = document.querySelector(rootSelector);
    if (!container) return [`no ${rootSelector}`];
    const texts: { el: Element; rect: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim()) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width <= 0 || rect.height <= 0) continue;
        // Only text that is really on top at its centre: covered or scrolled-away text is not seen.
        // A hit on an ancestor means the text is clipped away there (scrolled out of its list).
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        if (hit && (hit === el || el.contains(hit))) {
          texts.push({ el, rect, text: node.textContent.trim() });
        }
      }
    }
    const found: string[] = [];
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const dx = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const dy = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (dx > 2 && dy > 2) found.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return found;
  }, root);
}
