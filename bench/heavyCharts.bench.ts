// Sixteen chart requests at the names × points cap at once, then a one-item price request: how
// long the price request waits while the heavy answers are built.
import { performance } from 'node:perf_hooks';
import { startMarketServer } from '../tools/market-server';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseCatalog } from '../src/data/catalogStore';
import { maxChartPointsPerRequest, maxItemsPerRequest } from '../tools/market-server/requestLimits';
import { fmt, median } from './stats';

const heavyCount = 16;
const catalogFile = join(__dirname, '..', 'assets', 'data', 'catalog.json');
const runs = 5;

/**
 * Chart requests as heavy as one may be: many items × 10 daily points, and one item × 4 800
 * hourly points, each at the names × points cap.
 */
function heavyPaths(ids: readonly string[]): string[] {
  const dailyNames = Math.min(maxItemsPerRequest, Math.floor(maxChartPointsPerRequest / 10));
  const names = ids.slice(0, dailyNames).join(',');
  const daily = `/api/v2/stats/charts/${names}?date=2-22-2026&end_date=3-2-2026&time-scale=24`;
  const hourly = `/api/v2/stats/charts/${ids[0]}?date=8-14-2025&end_date=2-21-2026&time-scale=1`;
  return Array.from({ length: heavyCount }, (_, i) => (i % 4 === 3 ? daily : hourly));
}

export async function run(): Promise<void> {
  const server = await startMarketServer({ port: 0, now: () => new Date('2026-03-03T12:00:00Z') });
  try {
    const list = parseCatalog(readFileSync(catalogFile, 'utf8'))
      .map((record) => record.UniqueName)
      .filter((name) => /^T[4-8]_/.test(name));
    const waits: number[] = [];
    const heavyTotals: number[] = [];
    for (let r = 0; r < runs; r++) {
      const started = performance.now();
      const heavy = heavyPaths(list).map((path) =>
        fetch(server.url + path).then((response) => response.arrayBuffer()),
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
      const asked = performance.now();
      const price = await fetch(`${server.url}/api/v2/stats/prices/T4_CLOTH`);
      await price.arrayBuffer();
      waits.push(performance.now() - asked);
      await Promise.all(heavy);
      heavyTotals.push(performance.now() - started);
    }
    console.log(
      `one-item price request beside ${heavyCount} heavy charts: median ${fmt(median(waits))} ` +
        `(all charts done in ${fmt(median(heavyTotals))}); ${runs} runs`,
    );
  } finally {
    await server.close();
  }
}
