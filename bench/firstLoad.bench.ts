// A new player's first visit in Chromium, over the served web build: bytes on the wire until a
// search shows results, time from navigation to the first result (loopback at 1× and 4× CPU,
// and a 10 Mbit/s, 40 ms link at 4×), a reload's bytes, and the catalog's main-thread cost.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startMarketServer, type MarketServer } from '../tools/market-server';
import { testHooksIn } from '../tools/web/flavour';
import { median } from './stats';

const root = path.join(__dirname, '..');
const visits = 5;
const query = 'cloth';

type Link = { name: string; cpu: number; latencyMs?: number; mbit?: number };
const links: Link[] = [
  { name: 'loopback, 1x CPU', cpu: 1 },
  { name: 'loopback, 4x CPU', cpu: 4 },
  { name: '10 Mbit/s 40 ms, 4x CPU', cpu: 4, latencyMs: 40, mbit: 10 },
];

/** Per catalog step: its total main-thread time and its longest single task. */
type Visit = {
  ms: number;
  bytes: number;
  measures: Record<string, { total: number; longest: number }>;
};

async function throttle(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Network.enable');
  if (link.mbit !== undefined) {
    const bytesPerSecond = (link.mbit * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs ?? 0,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpu });
}

/** Counts the bytes received (headers and compressed bodies) until `stop` is called. */
function countBytes(cdp: CDPSession): () => number {
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    if (counting) bytes += event.encodedDataLength;
  });
  return () => {
    counting = false;
    return bytes;
  };
}

/** Navigates, opens the search, types the query and waits for its first result card. */
async function searchVisit(page: Page, cdp: CDPSession, url: string): Promise<Visit> {
  const stop = countBytes(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('pretend-input').click({ timeout: 60000 });
  await page.getByTestId('search-input').fill(query);
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid^="item-cell-"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const bytes = stop();
  const measures = await page.evaluate(() => {
    const steps: Record<string, { total: number; longest: number }> = {};
    for (const m of performance.getEntriesByType('measure')) {
      if (!m.name.startsWith('catalog ')) continue;
      const step = (steps[m.name.slice('catalog '.length)] ??= { total: 0, longest: 0 });
      step.total += m.duration;
      step.longest = Math.max(step.longest, m.duration);
    }
    return steps;
  });
  return { ms, bytes, measures };
}

async function coldVisits(browser: Browser, server: MarketServer, link: Link): Promise<Visit[]> {
  const results: Visit[] = [];
  for (let i = 0; i < visits; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, link);
    results.push(await searchVisit(page, cdp, server.url));
    await context.close();
  }
  return results;
}

/** A second visit in the same browser profile: what revalidation and the cache save. */
async function reloadBytes(browser: Browser, server: MarketServer): Promise<number[]> {
  const bytes: number[] = [];
  for (let i = 0; i < visits; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { name: 'loopback', cpu: 1 });
    await searchVisit(page, cdp, server.url);
    bytes.push((await searchVisit(page, cdp, server.url)).bytes);
    await context.close();
  }
  return bytes;
}

const kb = (n: number) => `${(n / 1e3).toFixed(0)} kB`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

export async function run(): Promise<void> {
  const webRoot = path.resolve(root, process.env.WEB_OUT ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.log('first load: no web build found, run `npm run web:build` first');
    return;
  }
  if (testHooksIn(webRoot).length > 0) {
    console.log(`first load: ${webRoot} holds a test build, run \`npm run web:build\` first`);
    return;
  }
  const server = await startMarketServer({ port: 0, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`first search for "${query}", medians of ${visits} cold visits:`);
    const timeBy: Record<string, number> = {};
    let firstBytes = 0;
    for (const link of links) {
      const results = await coldVisits(browser, server, link);
      const ms = median(results.map((r) => r.ms));
      const bytes = median(results.map((r) => r.bytes));
      timeBy[link.name] = ms;
      if (link.cpu === 1) firstBytes = bytes;
      const parts = Object.keys(results[0].measures).sort();
      const of = (name: string, key: 'total' | 'longest') =>
        median(results.map((r) => r.measures[name]?.[key] ?? NaN)).toFixed(1);
      const cost = parts
        .map((name) => `${name} ${of(name, 'total')} ms (longest task ${of(name, 'longest')})`)
        .join(', ');
      console.log(
        `  ${link.name}: first result ${ms.toFixed(0)} ms, ${kb(bytes)} on the wire; catalog on the main thread: ${cost}`,
      );
    }
    const reload = median(await reloadBytes(browser, server));
    console.log(`  reload (same profile): ${kb(reload)} on the wire`);
    const fast = timeBy['loopback, 4x CPU'];
    const slow = timeBy['10 Mbit/s 40 ms, 4x CPU'];
    console.log(
      `targets: first visit ${kb(firstBytes)} <= 1500 kB ${met(firstBytes <= 1.5e6)}; reload ${kb(reload)} <= 200 kB ${met(reload <= 2e5)}; ` +
        `loopback 4x ${fast.toFixed(0)} ms <= 1200 ms ${met(fast <= 1200)}; 10 Mbit/s 4x ${slow.toFixed(0)} ms <= 3000 ms ${met(slow <= 3000)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
