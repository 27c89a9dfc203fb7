/*
 * Checks the search box that the page itself offers before the app's bundle has run, and the
 * moment the app takes over from it. The tests open the page with the bundle requests held, type
 * into the page's box, and call `release` to let the app start. Whatever concerns the page's own
 * search therefore has to be asserted before `release`. Page and app give their item cards the
 * same test ids, so the cards can be compared across the hand-over, and `recordsMatching` supplies
 * the expected items and their order.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, returningUser, startHarness } from './harness';
import type { Harness } from './harness';
import { recordsMatching } from './itemScreens';

/** Holds every request for the app's bundle until `release` is called. */
async function holdBundle(context: BrowserContext): Promise<() => void> {
  // The `!` is needed because the compiler cannot tell that the promise's callback assigns this at
  // once.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // All held requests wait on one promise: a single `release` lets them all go, and later ones
  // pass without delay.
  await context.route(/\/_expo\/static\/js\//, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The hold is set on the context before the app opens, or the bundle could slip through. Opening
 * waits only for `commit`, since held scripts can keep the page from finishing its load. The
 * caller has to release the bundle and close the context.
 */
async function openHeld(harness: Harness) {
  const context = await harness.newContext({
    locale: 'en-US',
    viewport: { width: 360, height: 640 },
  });
  const release = await holdBundle(context);
  const opened = await openApp(
    harness,
    { storage: returningUser, waitUntil: 'commit' },
    '/',
    context,
  );
  return { ...opened, release };
}

/** The item cards shown, top to bottom, whoever draws them: test id and top edge. */
async function shownCards(page: Page): Promise<[string, number][]> {
  return page.$$eval('[data-testid^="item-cell-"]', (nodes) =>
    nodes.flatMap((node): [string, number][] => {
      const box = node.getBoundingClientRect();
      // In the 640 pixel high window a card counts if its bottom is below 120 and its top above
      // 580: one from 100 to 125 counts, one starting at 590 does not.
      const shown = box.bottom > 120 && box.top < window.innerHeight - 60;
      // Tops are rounded so that fractions of a pixel do not upset an exact comparison.
      return shown ? [[node.getAttribute('data-testid') ?? '', Math.round(box.top)]] : [];
    }),
  );
}

describe("the page's own search", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('answers before the bundle has arrived, in the order and names of the catalog', async () => {
    const { context, page, release } = await openHeld(harness);
    const input = page.getByTestId('page-search-input');
    await input.click();
    await input.pressSequentially('sword');
    const expected = recordsMatching('sword').slice(0, 3);
    assert.ok(expected.length === 3, 'the fixture needs three swords');
    const first = page.getByTestId(`item-cell-${expected[0].UniqueName}`);
    await first.waitFor();
    assert.deepEqual(
      (await shownCards(page)).slice(0, 3).map(([id]) => id),
      expected.map((record) => `item-cell-${record.UniqueName}`),
    );
    assert.equal(
      (await first.innerText()).includes(expected[0].LocalizedNames!['EN-US']),
      true,
      'the card names its item',
    );
    // `count` does not wait, so this shows that the answers above came while the app's view was
    // still absent.
    assert.equal(await page.getByTestId('search-view').count(), 0, 'the app has not run yet');
    release();
    await context.close();
  });

  it('hands text, cursor, results and scroll position over to the app', async () => {
    const { context, page, release, errors } = await openHeld(harness);
    const input = page.getByTestId('page-search-input');
    await input.click();
    await input.pressSequentially('swor');
    await page.getByTestId(`item-cell-${recordsMatching('swor')[0].UniqueName}`).waitFor();
    // Scrolled before the cards are noted, so an app starting at the top of its list would show
    // them elsewhere.
    await page.locator('#page-search .list').evaluate((list) => (list.scrollTop = 150));
    const shownBefore = await shownCards(page);
    // Typing "swor" leaves the cursor at 4; two steps left put it at 2, a place it would not have
    // by default.
    await input.press('ArrowLeft');
    await input.press('ArrowLeft');
    release();
    await page.getByTestId('search-view').waitFor();
    // While both are present, the shared card ids could match twice, so the comparison waits until
    // the page's search is gone.
    await page.locator('#page-search').waitFor({ state: 'detached' });
    const appInput = page.getByTestId('search-input');
    assert.equal(await appInput.inputValue(), 'swor');
    assert.deepEqual(
      await appInput.evaluate((el: HTMLInputElement) => [
        el === document.activeElement,
        el.selectionStart,
      ]),
      [true, 2],
      'the box keeps the focus and the cursor',
    );
    assert.deepEqual(await shownCards(page), shownBefore, 'the same cards in the same place');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loses no key typed while the app takes over', async () => {
    const { context, page, release } = await openHeld(harness);
    const input = page.getByTestId('page-search-input');
    await input.click();
    await input.pressSequentially('s');
    release();
    // Keys land in the page's box or the app's, one at a time while the bundle runs.
    for (const key of 'wor') {
      // Typed through the keyboard rather than a locator, so each key goes to whichever box has
      // the focus at that moment. The pauses spread the three keys over at least 360 ms of the
      // take-over.
      await page.keyboard.type(key);
      await page.waitForTimeout(120);
    }
    await page.locator('#page-search').waitFor({ state: 'detached' });
    // No click comes first: this key arrives only if the app's box has kept the focus. With "s"
    // and "wor" it completes "sword".
    await page.keyboard.type('d');
    assert.equal(await page.getByTestId('search-input').inputValue(), 'sword');
    await page.getByTestId(`item-cell-${recordsMatching('sword')[0].UniqueName}`).waitFor();
    await context.close();
  });

  it('keeps a card pressed before the hand-over and opens it once the app is ready', async () => {
    const { context, page, release } = await openHeld(harness);
    const input = page.getByTestId('page-search-input');
    await input.click();
    await input.pressSequentially('sword');
    // The second match, so an app that simply opened the first result would fail.
    const record = recordsMatching('sword')[1];
    const card = page.getByTestId(`item-cell-${record.UniqueName}`);
    await card.click();
    // Read while the bundle is still held, so it is the page that marks the card.
    assert.equal(await card.getAttribute('aria-busy'), 'true', 'the press is shown as taken');
    release();
    const title = page.getByTestId('details-title');
    await title.waitFor();
    assert.match(await title.innerText(), new RegExp(record.LocalizedNames!['EN-US']));
    await context.close();
  });
});
