/*
 * Takes screenshots of the first screen, a search, an item's details and its history chart in four
 * locales, then of the first screen on a desktop viewport. All share one harness, but each locale
 * has its own browser context. Page errors are printed, not asserted.
 */
import { after, before, it } from 'node:test';
import { desktopViewport, openApp, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { searchFor } from './itemScreens';

let harness: Harness;
before(async () => { harness = await startHarness(); });
after(async () => { await harness.close(); });

it('explore', async () => {
  for (const locale of ['en-US', 'de-DE', 'ru-RU', 'ko-KR']) {
    const { context, page, errors } = await openApp(harness, { locale, storage: returningUser });
    await page.waitForTimeout(1500);
    await screenshot(page, `x-welcome-${locale}`);
    await searchFor(page, locale === 'en-US' ? 'reeves sword' : 'T4_MAIN_SWORD');
    await page.waitForTimeout(500);
    await screenshot(page, `x-search-${locale}`);
    await page.goto(harness.baseUrl + '/search/details/T4_MAIN_SWORD@1');
    // A chart that does not appear within 15 seconds is tolerated, so the details are still
    // captured.
    await page.getByTestId('history-chart').waitFor({ timeout: 15000 }).catch(() => undefined);
    await page.waitForTimeout(800);
    await screenshot(page, `x-details-${locale}`);
    await page.getByTestId('history-chart').scrollIntoViewIfNeeded().catch(() => undefined);
    await screenshot(page, `x-chart-${locale}`);
    console.log(locale, errors);
    await context.close();
  }
  const { context, page } = await openApp(harness, { storage: returningUser, viewport: desktopViewport });
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-desktop');
  await context.close();
});
