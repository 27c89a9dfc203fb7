/*
 * Checks that the tab bar follows the browser's language and that each tab leads to its own
 * address. One test is generated per locale, all sharing one harness, and each opens the app as a
 * returning user. It compares the trimmed labels with the expected texts in order, then presses
 * the tabs one after another and waits for the matching path.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { de, en, zh } from './expectedTexts';
import { openApp, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';

const tabKeys = ['search', 'priceList', 'craftList', 'settings'] as const;
/**
 * Paired with tabKeys by index, so both arrays must keep the same order: craftList at index 2
 * belongs to '/craft-list'.
 */
const firstScreenPaths = ['/', '/price-list', '/craft-list', '/settings'];

const locales = [
  ['en-US', en],
  ['de-DE', de],
  ['zh-CN', zh],
] as const;

describe('navigation shell', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  for (const [locale, texts] of locales) {
    it(`labels the tabs in the browser's language (${locale}) and opens each tab's first screen`, async () => {
      const { context, page, errors } = await openApp(harness, { locale, storage: returningUser });
      const tabs = page.getByRole('tab');
      await page.getByRole('tab', { name: texts.settings }).waitFor();
      const labels = (await tabs.allInnerTexts()).map((label) => label.trim());
      assert.deepEqual(
        labels,
        tabKeys.map((key) => texts[key]),
      );
      await screenshot(page, `shell-${locale}`);
      for (const [i, key] of tabKeys.entries()) {
        await page.getByRole('tab', { name: texts[key] }).click();
        await page.waitForURL((url) => url.pathname === firstScreenPaths[i]);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
