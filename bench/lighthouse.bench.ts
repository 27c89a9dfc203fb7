// Lighthouse's mobile performance audit of the served production build (median of three runs),
// beside the same build without the page's own search when dist-nopage/ has been built. Runs
// Debian's Chromium (CHROME_PATH, else the one the browser tests use); only from `npm run bench`.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startMarketServer } from '../tools/market-server';
import { median } from './stats';

/**
 * Build folders are resolved against the parent of this folder, so the result does not depend on
 * where the command is started.
 */
const root = path.join(__dirname, '..');
const runs = 3;

/**
 * One run's figures: score on a scale of 0 to 100, fcp, lcp and tbt in milliseconds, cls without a
 * unit. A figure Lighthouse did not give is NaN.
 */
type Audit = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** The largest content's element, as Lighthouse names it. */
  lcpElement: string;
};
type LighthouseResult = {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
  };
};
type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<LighthouseResult | undefined>;

/**
 * Listening on port 0 lets the system pick a free port. The probe is closed before the number is
 * handed out, since Chromium has to bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

/** The selector and text of the largest content, from the audit's nested table. */
function lcpElementOf(result: LighthouseResult): string {
  type Node = { selector?: string; nodeLabel?: string };
  // The table sits inside a table: the first outer item holds rows of its own, and the first of
  // those holds the node. A level that is absent ends in 'none'.
  const table = result.lhr.audits['largest-contentful-paint-element']?.details?.items?.[0] as
    { items?: { node?: Node }[] } | undefined;
  const node = table?.items?.[0]?.node;
  return node ? `${node.selector ?? '?'} "${(node.nodeLabel ?? '').slice(0, 40)}"` : 'none';
}

/**
 * Starts a new browser for each audit, so nothing cached by one run speeds up the next. Chromium
 * opens its debugging port and Lighthouse attaches to it by the same number.
 */
async function audit(lighthouse: Lighthouse, url: string): Promise<Audit> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    // NaN rather than 0 for an absent figure, because 0 ms would read as a perfect time.
    const value = (id: string) => result.lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (result.lhr.categories.performance.score ?? NaN) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      lcpElement: lcpElementOf(result),
    };
  } finally {
    await browser.close();
  }
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

export async function run(): Promise<void> {
  // Order matters: the targets are printed for whichever build comes first after folders without
  // an index.html are dropped. An absolute path in a variable replaces the root, a relative one is
  // added to it.
  const candidates = [
    { name: 'page search', webRoot: path.resolve(root, process.env.WEB_OUT ?? 'dist') },
    { name: 'app only', webRoot: path.resolve(root, process.env.WEB_OUT_NOPAGE ?? 'dist-nopage') },
    // An earlier production build, to weigh a change side by side.
    ...(process.env.WEB_OUT_BEFORE
      ? [{ name: 'before', webRoot: path.resolve(root, process.env.WEB_OUT_BEFORE) }]
      : []),
  ].filter(({ webRoot }) => existsSync(path.join(webRoot, 'index.html')));
  if (candidates.length === 0) {
    console.log('lighthouse: no web build found, run `npm run web:build` first');
    return;
  }
  const lighthouse = ((await import('lighthouse')) as unknown as { default: Lighthouse }).default;
  const servers = await Promise.all(
    candidates.map(({ webRoot }) => startMarketServer({ port: 0, webRoot })),
  );
  try {
    const audits: Audit[][] = candidates.map(() => []);
    // The builds take turns within each round, so a slow spell of the machine does not fall on one
    // build alone. Audits are awaited one by one, or they would compete for the processor.
    for (let i = 0; i < runs; i++)
      for (const [k, server] of servers.entries())
        audits[k].push(await audit(lighthouse, `${server.url}/`));
    console.log(`Lighthouse mobile performance, medians of ${runs} runs:`);
    audits.forEach((list, k) => {
      // Each figure gets its own median, so a printed line may mix runs: scores of 88, 93 and 90
      // give 90, while the LCP beside it can come from another run.
      const of = (key: Exclude<keyof Audit, 'lcpElement'>) => median(list.map((a) => a[key]));
      const [score, fcp, lcp, tbt, cls] = (['score', 'fcp', 'lcp', 'tbt', 'cls'] as const).map(of);
      console.log(
        `  ${candidates[k].name}: score ${score.toFixed(0)}, FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${tbt.toFixed(0)} ms, CLS ${cls.toFixed(3)}`,
      );
      console.log(`    largest content: ${[...new Set(list.map((a) => a.lcpElement))].join('; ')}`);
      if (k === 0)
        console.log(
          `  targets: score >= 90 ${met(score >= 90)}; LCP <= 2.5 s ${met(lcp <= 2500)}; TBT <= 200 ms ${met(tbt <= 200)}; CLS <= 0.1 ${met(cls <= 0.1)}`,
        );
    });
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}
