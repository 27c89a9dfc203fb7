/*
 * Measures largest contentful paint of a web build, whose folder is the first command-line
 * argument. It serves the folder, opens it in a phone-sized Chromium page with the processor
 * slowed four times, and prints the entries an observer gathered on window.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './e2e/harness';
import { startMarketServer } from './tools/market-server';

async function main() {
  const server = await startMarketServer({ port: 0, webRoot: path.resolve(process.argv[2]) });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  // Added before navigation so it runs ahead of the page's own scripts.
  await context.addInitScript(`new PerformanceObserver((l) => { for (const e of l.getEntries()) { const el = e.element; (window.__lcp ||= []).push(Math.round(e.startTime) + 'ms size ' + e.size + ' ' + (el ? el.tagName + '.' + el.className + ' ' + (el.textContent||'').slice(0,20) + ' rect ' + JSON.stringify(el.getBoundingClientRect()) : 'removed')); } }).observe({ type: 'largest-contentful-paint', buffered: true });`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url);
  // Gives the slowed page eight seconds to paint before the list is read.
  await page.waitForTimeout(8000);
  console.log((await page.evaluate('window.__lcp')) as string[]);
  await browser.close();
  await server.close();
}
main();
