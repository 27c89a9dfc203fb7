// Catalog load and index time (whole and split), the search scan against the literal rule, and the
// web bundle size.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
// Inner modules: the data folder's index also reaches the phone asset loader, which needs React Native.
import { installCatalog, installCore, parseCatalog } from '@/data/catalogStore';
import { unpackCore, unpackTexts } from '@/data/catalogSplit';
import type { CatalogItem } from '@/data/types';
import { splitCatalogText } from '../tools/catalog/split';
import { itemSatisfySearchQuery } from '@/data/catalogQueries';
import { searchCatalog } from '@/data/catalogSearch';
import type { SearchFilters } from '@/data/types';
import { testHooksIn } from '../tools/web/flavour';
import { fmt, median, timeMedian } from './stats';

const root = path.join(__dirname, '..');
const catalogFile = path.join(root, 'assets', 'data', 'catalog.json');

/**
 * Wraps plain values in the shape the search expects; null leaves that filter unset.
 */
const f = (tier: string | null, ench: string | null): SearchFilters => ({
  tier: { value: tier },
  ench: { value: ench },
});

/** Queries over the eight interface languages, with and without filters, literal and forgiving. */
const queries: [string, SearchFilters, string][] = [
  ['a', f(null, null), 'EN-US'],
  ['cloth', f('t4', null), 'EN-US'],
  ['sword', f(null, '@1'), 'EN-US'],
  ["reeve's healing", f(null, null), 'EN-US'],
  ['e', f(null, null), 'DE-DE'],
  ['schwert', f('t6', '@2'), 'DE-DE'],
  ['é', f(null, null), 'FR-FR'],
  ['cape', f('t8', null), 'FR-FR'],
  ['а', f(null, null), 'RU-RU'],
  ['зелье', f(null, '@3'), 'RU-RU'],
  ['ó', f(null, null), 'PL-PL'],
  ['tkanina', f('t5', null), 'PL-PL'],
  ['de', f(null, null), 'ES-ES'],
  ['espada', f('t7', '@1'), 'ES-ES'],
  ['的', f(null, null), 'ZH-CN'],
  ['布料', f('t4', null), 'ZH-CN'],
  ['의', f(null, null), 'KO-KR'],
  ['검', f(null, '@2'), 'KO-KR'],
  [' ', f(null, null), 'EN-US'],
  ['relic', f('t5', null), 'EN-US'],
  ['reeves sword', f(null, null), 'EN-US'],
  ['  wachters ', f(null, null), 'DE-DE'],
  ['etoffe', f(null, null), 'FR-FR'],
  ['T4_MAIN_SWORD@1', f(null, null), 'RU-RU'],
  ['wlokno', f('t3', null), 'PL-PL'],
  ['t5_main', f(null, null), 'KO-KR'],
];

/**
 * Filled by run before any literal scan. Left empty, it would make each literal result empty, and
 * the comparison with the fast search would then pass without checking anything.
 */
let whole: CatalogItem[] = [];
/**
 * Tests every record on each call, using no index. It serves both as the slow side of the timing
 * and as the expected result for the fast search.
 */
const literalScan = (text: string, filters: SearchFilters, locale: string) =>
  whole.filter((r) => itemSatisfySearchQuery(r, text, filters, locale));

/** What a first start reads from the split: the core and one language's names, parsed. */
function splitFigures(text: string): void {
  const files = splitCatalogText(text);
  const core = files.get('core') ?? '';
  const names = files.get('names.EN-US') ?? '';
  // Counts UTF-8 bytes, not characters: é is one character but two bytes.
  const kb = (s: string) => `${(Buffer.byteLength(s) / 1e3).toFixed(0)} kB`;
  const coreMs = timeMedian(() => unpackCore(JSON.parse(core)), 11, 2);
  // Unpacked once more outside the timer: the names need the core's catalog and record count, and
  // their figure should not include the core's cost.
  const { catalog, records } = unpackCore(JSON.parse(core));
  const namesMs = timeMedian(() => unpackTexts(JSON.parse(names), catalog, records.length), 11, 2);
  console.log(
    `split start-up parse: core ${kb(core)} ${fmt(coreMs)}, EN-US names ${kb(names)} ${fmt(namesMs)}; whole catalog read + parse for comparison below`,
  );
}

/**
 * A missing build or a test build only prints a notice and returns, so the timings printed earlier
 * still stand.
 */
function bundleSizes(): void {
  // WEB_OUT names the export folder, as for the web build script.
  const out = path.resolve(root, process.env.WEB_OUT ?? 'dist');
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) {
    console.log('bundle size: no dist/ found, run a web build (npm run web:build) first');
    return;
  }
  if (testHooksIn(out).length > 0) {
    console.log(
      `bundle size: ${out} holds a test build, run a web build (npm run web:build) first`,
    );
    return;
  }
  // Compressed copies end in .js.br and so are left out here. Sizes of 40, 900 and 120 sort to
  // 900, 120, 40: the bundle is 900 and the chunks on demand add up to 160.
  const chunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => statSync(path.join(dir, name)).size)
    .sort((a, b) => b - a);
  // The largest file is the entry; the others load on demand (the analytics library).
  const bundle = chunks[0] ?? 0;
  const catalog = statSync(catalogFile).size;
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(
    `bundle at start: ${bundle} B (${mb(bundle)}), chunks loaded on demand ${mb(chunks.slice(1).reduce((s, n) => s + n, 0))}; with the catalog inlined: ${mb(bundle + catalog)}`,
  );
  const split = path.join(out, 'data', 'catalog');
  const start = ['core.json', 'names.EN-US.json'];
  // A missing file gives NaN, which carries through the sum, so the line shows NaN MB instead of a
  // total that is too small.
  const size = (name: string) =>
    existsSync(path.join(split, name)) ? statSync(path.join(split, name)).size : NaN;
  const brotli = (name: string) => size(`${name}.br`);
  // The brotli figure for the bundle adds up all compressed scripts, including the chunks loaded
  // on demand, unlike the start bundle above. With no .br files it shows 0.00 MB.
  console.log(
    `catalog at start-up: ${mb(start.reduce((s, n) => s + size(n), 0))} (brotli ${mb(start.reduce((s, n) => s + brotli(n), 0))}); bundle brotli ${mb(
      readdirSync(dir)
        .filter((n) => n.endsWith('.js.br'))
        .reduce((s, n) => s + statSync(path.join(dir, n)).size, 0),
    )}`,
  );
}

export async function run(): Promise<void> {
  const loadTimes: number[] = [];
  // The file is read again in each round, so both reading and parsing are timed; the median keeps
  // one slow round from setting the figure.
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    parseCatalog(readFileSync(catalogFile, 'utf8'));
    loadTimes.push(performance.now() - start);
  }
  const text = readFileSync(catalogFile, 'utf8');
  splitFigures(text);
  const records = parseCatalog(text);
  whole = records;
  console.log(`catalog read + parse: ${fmt(median(loadTimes))} (${records.length} records)`);
  installCatalog(records);
  const core = unpackCore(JSON.parse(splitCatalogText(text).get('core') ?? ''));
  console.log(
    `index build from the split core: ${fmt(timeMedian(() => installCore(core.catalog, core.records), 11, 2))}`,
  );
  // The timed installCore calls above replaced the installed catalog. The full records go back in,
  // so that the searches below and literalScan work on the same data.
  installCatalog(records);

  // Timed once only, because a repeat would no longer be a first scan. No query in the list uses
  // PT-BR, and no search has run before this one.
  const coldStart = performance.now();
  searchCatalog('a', f(null, null), 'PT-BR');
  console.log(
    `first scan in a locale (lower-cases and folds its names): ${fmt(performance.now() - coldStart)}`,
  );

  let forgivingOnly = 0;
  for (const [text, filters, locale] of queries) {
    const fast = searchCatalog(text, filters, locale).map((r) => r.UniqueName);
    const slow = literalScan(text, filters, locale).map((r) => r.UniqueName);
    // The fast search may find more, but the literal results must come first and in the same
    // order. With literal A, B, a fast result of A, B, C passes and adds one to forgivingOnly; A,
    // C, B throws, because its first two are A, C.
    if (fast.slice(0, slow.length).join() !== slow.join())
      throw new Error(`literal results missing for ${JSON.stringify(text)} in ${locale}`);
    forgivingOnly += fast.length - slow.length;
  }
  // Builds a function that runs the whole query list once with the given scan. Its times are
  // therefore per pass, and are divided by the number of queries when printed: 52 ms over 26
  // queries is 2 ms a scan.
  const all = (scan: (t: string, fl: SearchFilters, l: string) => unknown[]) => () =>
    queries.forEach(([t, fl, l]) => scan(t, fl, l));
  // Rounds alternate between the two, so a change in the shared machine's load hits both alike.
  const fastTimes: number[] = [];
  const slowTimes: number[] = [];
  for (let round = 0; round < 11; round++) {
    fastTimes.push(timeMedian(all(searchCatalog), 3, round === 0 ? 3 : 0));
    slowTimes.push(timeMedian(all(literalScan), 1, round === 0 ? 1 : 0));
  }
  // Each round gives one figure per scan, and these are medians over the rounds. The printed ratio
  // is literal over precomputed, so 80 ms against 10 ms reads 8.0x, and a value below 1 would mean
  // the index is slower.
  const fastAll = median(fastTimes);
  const slowAll = median(slowTimes);
  console.log(
    `one scan (mean over ${queries.length} queries, median of runs): precomputed ${fmt(fastAll / queries.length)}, literal rule ${fmt(slowAll / queries.length)}, ratio ${(slowAll / fastAll).toFixed(1)}x; literal results come first, ${forgivingOnly} more found forgivingly`,
  );
  bundleSizes();
}
