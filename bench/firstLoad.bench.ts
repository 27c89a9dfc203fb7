// A new player's first visit in Chromium, over the served web build: bytes on the wire until a
// search shows results, time from navigation to the first result (loopback at 1× and 4× CPU,
// and a 10 Mbit/s, 40 ms link at 4×), the script bytes received before it, a reload's bytes, and
// the catalog's main-thread cost. The build with the page's own search (dist/) is measured side by
// side, visit for visit, with the same build without it (dist-nopage/, when it has been built).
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
  /** Script bytes (headers and compressed bodies) received before the first card. */
  scriptBytes: number;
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

/** Counts the bytes received (headers and compressed bodies), all and scripts', until `stop`. */
function countBytes(cdp: CDPSession): () => { all: number; scripts: number } {
  let all = 0;
  let scripts = 0;
  let counting = true;
  const scriptRequests = new Set<string>();
  cdp.on('Network.responseReceived', (event: { requestId: string; type: string }) => {
    if (event.type === 'Script') scriptRequests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    if (!counting) return;
    all += event.encodedDataLength;
    if (scriptRequests.has(event.requestId)) scripts += event.encodedDataLength;
  });
  return () => {
    counting = false;
    return { all, scripts };
  };
}

/** Types the query into the page's own search box when it is there, else into the app's. */
async function typeQuery(page: Page): Promise<void> {
  const own = page.getByTestId('page-search-input');
  const pretend = page.getByTestId('pretend-input');
  await own.or(pretend).first().waitFor({ timeout: 60000 });
  if ((await own.count()) > 0) {
    try {
      await own.fill(query, { timeout: 5000 });
      return;
    } catch {
      // The app took over in between: its own box is used below.
    }
  }
  await pretend.click({ timeout: 60000 });
  await page.getByTestId('search-input').fill(query);
}

/** Navigates, opens the search, types the query and waits for its first result card. */
async function searchVisit(page: Page, cdp: CDPSession, url: string): Promise<Visit> {
  const stop = countBytes(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  // Watched from the start, so a card drawn while the typing is still being answered counts.
  const seen = page.waitForFunction(
    () => (document.querySelector('[data-testid^="item-cell-"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  await typeQuery(page);
  const ms = (await (await seen).jsonValue()) as number;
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
  return { ms, bytes: bytes.all, scriptBytes: bytes.scripts, measures };
}

async function coldVisit(browser: Browser, server: MarketServer, link: Link): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(() => localStorage.setItem('startPopupWasShowed', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, link);
  const visit = await searchVisit(page, cdp, server.url);
  await context.close();
  return visit;
}

/** Cold visits to each build in turn, so that both meet the same moments of a noisy machine. */
async function coldVisits(
  browser: Browser,
  servers: readonly MarketServer[],
  link: Link,
): Promise<Visit[][]> {
  const results: Visit[][] = servers.map(() => []);
  for (let i = 0; i < visits; i++)
    for (const [k, server] of servers.entries())
      results[k].push(await coldVisit(browser, server, link));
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

/**
 * The builds measured: the production build, beside it the same without the page's search, and
 * an earlier production build when WEB_OUT_BEFORE names one (to weigh a change side by side).
 */
function builds(): { name: string; webRoot: string }[] {
  const main = path.resolve(root, process.env.WEB_OUT ?? 'dist');
  const plain = path.resolve(root, process.env.WEB_OUT_NOPAGE ?? 'dist-nopage');
  const found = [{ name: 'page search', webRoot: main }];
  if (existsSync(path.join(plain, 'index.html'))) found.push({ name: 'app only', webRoot: plain });
  else
    console.log(
      'first load: no build without the page search; make one with `WEB_PAGE_SEARCH=off WEB_OUT=dist-nopage npm run web:build`',
    );
  const before = process.env.WEB_OUT_BEFORE;
  if (before) found.push({ name: 'before', webRoot: path.resolve(root, before) });
  return found;
}

export async function run(): Promise<void> {
  const measured = builds();
  for (const { webRoot } of measured) {
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      console.log(`first load: no web build in ${webRoot}, run \`npm run web:build\` first`);
      return;
    }
    if (testHooksIn(webRoot).length > 0) {
      console.log(`first load: ${webRoot} holds a test build, run \`npm run web:build\` first`);
      return;
    }
  }
  const servers = await Promise.all(
    measured.map(({ webRoot }) => startMarketServer({ port: 0, webRoot })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`first search for "${query}", medians of ${visits} cold visits per build:`);
    const timeBy: Record<string, number> = {};
    let firstBytes = 0;
    for (const link of links) {
      const results = await coldVisits(browser, servers, link);
      const line: string[] = [];
      results.forEach((visitsOf, k) => {
        const ms = median(visitsOf.map((r) => r.ms));
        const bytes = median(visitsOf.map((r) => r.bytes));
        const scripts = median(visitsOf.map((r) => r.scriptBytes));
        if (k === 0) {
          timeBy[link.name] = ms;
          if (link.cpu === 1) firstBytes = bytes;
        }
        const parts = Object.keys(visitsOf[0].measures).sort();
        const of = (name: string, key: 'total' | 'longest') =>
          median(visitsOf.map((r) => r.measures[name]?.[key] ?? NaN)).toFixed(1);
        const cost = parts
          .map((name) => `${name} ${of(name, 'total')} ms (longest task ${of(name, 'longest')})`)
          .join(', ');
        line.push(
          `    ${measured[k].name}: first result ${ms.toFixed(0)} ms, ${kb(bytes)} on the wire, ${kb(scripts)} of scripts downloaded before it; catalog on the main thread: ${cost || 'none before the card'}`,
        );
      });
      for (let k = 1; k < results.length; k++) {
        const ratio = median(results[0].map((r) => r.ms)) / median(results[k].map((r) => r.ms));
        line.push(`    page search / ${measured[k].name}: ${ratio.toFixed(2)}`);
      }
      console.log(`  ${link.name}:\n${line.join('\n')}`);
    }
    const reload = median(await reloadBytes(browser, servers[0]));
    console.log(`  reload (same profile): ${kb(reload)} on the wire`);
    const fast = timeBy['loopback, 4x CPU'];
    const slow = timeBy['10 Mbit/s 40 ms, 4x CPU'];
    console.log(
      `targets: first visit ${kb(firstBytes)} <= 1500 kB ${met(firstBytes <= 1.5e6)}; reload ${kb(reload)} <= 200 kB ${met(reload <= 2e5)}; ` +
        `loopback 4x ${fast.toFixed(0)} ms <= 1200 ms ${met(fast <= 1200)}; 10 Mbit/s 4x ${slow.toFixed(0)} ms <= 3000 ms ${met(slow <= 3000)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
