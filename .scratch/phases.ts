/*
 * Times a first search in headless Chromium at a quarter of the CPU speed, three times over, each
 * in a fresh context with an empty cache. The steps run in the order a user takes them: the
 * placeholder box appears, is clicked, the real box is filled, and the first result cell is drawn.
 * The times are all read from the page's own clock, which starts at navigation, so they line up
 * with the resource and paint entries printed beside them.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt/first-load/e2e/harness';
import { startMarketServer } from '/work/wt/first-load/tools/market-server';
(async () => {
  const server = await startMarketServer({ port: 0, webRoot: path.resolve('/work/wt/first-load/dist-first-load') });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    // Runs before the page's own scripts, so the flag is already stored when the app first reads
    // it.
    await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const enc: string[] = [];
    page.on('response', async (r) => { const h = await r.allHeaders(); enc.push(`${new URL(r.url()).pathname.slice(0,40)} ${h['content-encoding'] ?? '-'} ${r.status()}`); });
    await page.goto(server.url, { waitUntil: 'commit' });
    // Returning 0 keeps the poll going; the first non-zero clock reading ends it and becomes the
    // result. The check runs once per animation frame, so the time is exact to about a frame.
    const shown = await (await page.waitForFunction(() => document.querySelector('[data-testid="pretend-input"]') ? performance.now() : 0, undefined, { polling: 'raf' })).jsonValue();
    await page.getByTestId('pretend-input').click();
    const clicked = await page.evaluate(() => performance.now());
    await page.getByTestId('search-input').fill('cloth');
    const typed = await page.evaluate(() => performance.now());
    const found = await (await page.waitForFunction(() => document.querySelector('[data-testid^="item-cell-"]') ? performance.now() : 0, undefined, { polling: 'raf' })).jsonValue();
    const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => `${e.name.replace(/.*\//, '').slice(0, 30)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`));
    const fcp = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => `${e.name} ${e.startTime.toFixed(0)}`));
    console.log({ shown, clicked, typed, found }, fcp, res.slice(0, 12));
    if (i === 0) console.log(enc.slice(0, 8));
    await context.close();
  }
  await browser.close(); await server.close();
})();
