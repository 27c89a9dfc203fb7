/*
 * Loads the served web build twice in headless Chromium, first at full speed and then over a
 * limited link, and prints the bytes each finished request took on the wire. Each pass opens its
 * own browser context, so the second starts with an empty cache. The finishing event carries no
 * URL, so sizes are matched to names through the request id.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt/first-load/e2e/harness';
import { startMarketServer } from '/work/wt/first-load/tools/market-server';
(async () => {
  const server = await startMarketServer({ port: 0, webRoot: path.resolve('/work/wt/first-load/dist-first-load') });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  for (const throttle of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 1.25e6 × 8 = 10 Mbit/s each way.
    if (throttle) await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: 1.25e6, uploadThroughput: 1.25e6 });
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e: any) => urls.set(e.requestId, e.request.url));
    const sizes: string[] = [];
    // Keeps what follows the last slash, so a path ending in core.json is listed as core.json.
    cdp.on('Network.loadingFinished', (e: any) => sizes.push(`${(urls.get(e.requestId) ?? '').replace(/.*\//, '').slice(0, 30)} ${e.encodedDataLength}`));
    await page.goto(server.url);
    await page.waitForTimeout(3000);
    console.log(throttle, sizes);
    await context.close();
  }
  await browser.close(); await server.close();
})();
