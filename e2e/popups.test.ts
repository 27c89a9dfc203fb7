/*
 * Drives the start popup, the help message and the tier and enchantment pickers in a browser,
 * against one harness that the whole suite shares. Each test gets its own browser context from
 * launch and closes it at the end, so what a popup stores in one test is gone in the next. One
 * localStorage key decides whether the start popup appears; launch presets it unless the test asks
 * for a first start, so that the popup stays out of the way. The tests then wait for popups to
 * attach or detach and check texts, telemetry and the search counter.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { desktopViewport, phoneViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import {
  blockOutside,
  cellOf,
  englishName,
  openSearchView,
  recordsMatching,
  searchCount,
  settled,
  telemetry,
  textOverlaps,
  uniquelyNamedRecord,
} from './itemScreens';

/**
 * An init script runs before the page's own scripts on each load, so the key is already there when
 * the app first looks for it. With firstStart true nothing is preset and the app does not find the
 * key. Waiting for a tab keeps the caller from acting on a page that has not rendered yet.
 */
async function launch(harness: Harness, viewport = phoneViewport, firstStart = false) {
  const context = await harness.newContext({ locale: 'en-US', viewport });
  await blockOutside(context);
  if (!firstStart)
    await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
  const page = await context.newPage();
  await page.goto(harness.baseUrl);
  await page.getByRole('tab').first().waitFor();
  return { context, page };
}

const panel = (page: Page) => page.getByTestId('popup-panel');

/** Presses the blurred backdrop near the top edge, away from the panel. */
async function pressOutside(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the popup has to be open when
  // this is called.
  const box = await panel(page).boundingBox();
  assert.ok(box);
  // A panel starting at y 200 is pressed at y 190. Near the top edge the value is held at 2, so
  // the point stays inside the window; it is above the panel as long as the panel starts lower
  // than 2 px.
  await page.mouse.click(box.x + box.width / 2, Math.max(2, box.y - 10));
}

describe('popups', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  // "as const" keeps each pair a tuple; without it label and viewport would both get the union
  // type of the two members.
  for (const [label, viewport] of [
    ['phone', phoneViewport],
    ['desktop', desktopViewport],
  ] as const) {
    it(`the start popup opens on the first launch only (${label}), on a blurred backdrop`, async () => {
      const { context, page } = await launch(harness, viewport, true);
      await page.getByTestId('start-popup').waitFor();
      await page.getByText('Before You start!').waitFor();
      // This context has no preset key, so the value comes from the app, and it is there while the
      // popup is still open. The reload below depends on that.
      assert.equal(await page.evaluate(() => localStorage.getItem('startPopupWasShowed')), 'true');
      const blurred = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div')).some((el) =>
          getComputedStyle(el).backdropFilter.includes('blur'),
        ),
      );
      assert.ok(blurred, 'the backdrop blurs what is behind it');
      assert.deepEqual(await textOverlaps(page, '[data-testid="popup-panel"]'), []);
      await settled(page);
      await screenshot(page, `popup-start-${label}`);

      // Closed by leaving the page: still not shown on the next start.
      await page.reload();
      await page.getByRole('tab').first().waitFor();
      // Absence cannot be waited for, so a late popup gets 800 ms to show up before the count.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('start-popup').count(), 0);
      await context.close();
    });
  }

  it('a press inside the panel keeps the popup, a press outside closes it, and so does Escape on the web', async () => {
    const first = await launch(harness, phoneViewport, true);
    await first.page.getByTestId('start-popup').waitFor();
    await first.page.getByText('Before You start!').click();
    await first.page.waitForTimeout(300);
    assert.equal(await first.page.getByTestId('start-popup').count(), 1);
    await pressOutside(first.page);
    await first.page.getByTestId('start-popup').waitFor({ state: 'detached' });
    await first.context.close();

    // A new context is needed because the first one has already stored the key and would open
    // without the popup.
    const second = await launch(harness, phoneViewport, true);
    await second.page.getByTestId('start-popup').waitFor();
    await second.page.keyboard.press('Escape');
    await second.page.getByTestId('start-popup').waitFor({ state: 'detached' });
    await second.context.close();
  });

  it('a help icon opens its text with the data-project link, which reports "Popup" and keeps the popup open', async () => {
    const { context, page } = await launch(harness);
    const record = uniquelyNamedRecord();
    const input = await openSearchView(page);
    await input.fill(englishName(record));
    const cell = cellOf(page, record.UniqueName);
    await cell.getByRole('button', { name: 'Price Check' }).click();
    await cell.getByTestId('city-price-row').first().waitFor();
    await cell.getByTestId('help-PRICE').click();
    const message = page.getByTestId('message-popup');
    await message.waitFor();
    assert.match(await message.innerText(), /please check\s+Korvane Online Data Project/);
    assert.deepEqual(await textOverlaps(page, '[data-testid="popup-panel"]'), []);
    await settled(page);
    await screenshot(page, 'popup-help-message');
    await message.getByTestId('data-project-link').click();
    // The latest link event is taken; with none, link is undefined and the comparison below
    // reports the difference.
    const link = (await telemetry(page)).events.filter((e) => e.name === 'Link Opened').at(-1);
    assert.deepEqual(link?.properties, { 'Link Type': 'Korvane Data', Screen: 'Popup' });
    assert.equal(await message.count(), 1);
    await message.getByRole('button', { name: 'OK' }).click();
    await message.waitFor({ state: 'detached' });
    assert.equal((await telemetry(page)).countedActions, 1, 'only the price check counted');
    await context.close();
  });

  it('the tier and enchantment filters: choosing one shows it on the panel and searches again at once', async () => {
    const { context, page } = await launch(harness);
    const input = await openSearchView(page);
    await input.fill('bag');
    await page.getByTestId('search-results').waitFor();
    // "done" hides the suggestions that cover the panel, and keeps the search view.
    await input.press('Enter');
    await page.getByTestId('suggestion-list').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Tier: Any' }).click();
    await page.getByTestId('options-popup').waitFor();
    assert.equal(
      await page.getByTestId('options-popup').getByRole('button').count(),
      10,
      'close and nine tiers',
    );
    await settled(page);
    await screenshot(page, 'popup-options-tier');
    // Taken before the choice, so a higher value afterwards shows that choosing a tier started a
    // search without another key press.
    const before = await searchCount(page);
    await page.getByTestId('options-popup').getByRole('button', { name: '4', exact: true }).click();
    await page.getByTestId('options-popup').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Tier: 4' }).waitFor();
    await page.waitForFunction(
      (n) => ((globalThis as { __korvaneSearchCount?: number }).__korvaneSearchCount ?? 0) > n,
      before,
    );
    const expected = recordsMatching('bag').filter((record) => record.UniqueName.includes('T4'));
    await cellOf(page, expected[0].UniqueName).waitFor();
    const shown = await page
      .locator('[data-testid^="item-cell-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    // every() is true for an empty list, so the wait for the first expected cell above is what
    // gives this check something to test.
    assert.ok(
      shown.every((id) => id.includes('T4_')),
      shown.join(' '),
    );

    await page.getByRole('button', { name: 'Enchantment: Any' }).click();
    const ench = page.getByTestId('options-popup');
    await ench.getByText('Enchantment').first().waitFor();
    assert.equal(await ench.getByRole('button').count(), 5, 'close, Any and three levels');
    await ench.getByTestId('popup-close').click();
    await ench.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Enchantment: Any' }).waitFor();
    assert.deepEqual(await textOverlaps(page), []);
    await screenshot(page, 'search-more-options');
    await context.close();
  });
});
