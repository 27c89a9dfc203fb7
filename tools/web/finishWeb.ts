// Completes a web export: the split catalog beside the bundle, the page's early catalog request,
// and brotli and gzip copies of every text file (the server sends the best one the client takes).
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { availableTranslations, defaultLanguage } from '../../src/i18n/languages';
import { pickLanguage } from '../../src/i18n/pickLanguage';
import { storedKeys } from '../../src/store/storedKeys';
import { webSplitDir } from '../catalog/paths';
import { isFlavour, testHookNames, testHooksIn } from './flavour';
import { pageSearchMarkup } from './pageSearchScript';
import { registerWorkerScript, writeServiceWorker } from './serviceWorker';
import { titleFontFaces } from './titleFontFace';
import { installHead, writeInstallFiles } from './webManifest';
import type { Flavour } from './flavour';

export const catalogFolder = '/data/catalog/';
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.webmanifest',
]);

/**
 * The page's first script: it picks the language by the app's own rule (the same function), sets
 * the page's `lang` before the first paint, and starts the core and name requests before the bundle
 * has even arrived. The page's own search and the app both take the parsed answers from
 * `__korvaneCatalog`, so each file is read once; a request the app never takes costs nothing else.
 */
export function earlyCatalogScript(): string {
  const args = [JSON.stringify(availableTranslations), JSON.stringify(defaultLanguage)].join(',');
  return `<script>(function(){try{var pick=${pickLanguage.toString()};var stored=null;try{stored=localStorage.getItem(${JSON.stringify(storedKeys.currentLoc)})}catch(e){}var tags=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];var locale=pick(stored,tags,${args});var early={locale:locale};var get=function(part){var p=fetch(${JSON.stringify(catalogFolder)}+part+".json").then(function(r){if(!r.ok)throw new Error("Catalog request failed with status "+r.status);return r.json()});p.catch(function(){});early[part]=p};get("core");get("names."+locale);window.__korvaneCatalog=early;document.documentElement.lang=locale.slice(0,2).toLowerCase()}catch(e){}})();</script>`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Fails a build whose scripts do not match its flavour: a test hook shipped to players, or a test
 * build without its hooks (a transform cache left from the other flavour).
 */
function checkFlavour(out: string, flavour: Flavour): void {
  const found = testHooksIn(out);
  if (flavour === 'production' && found.length > 0)
    throw new Error(`production web build contains test hooks: ${found.join(', ')}`);
  if (flavour === 'test' && found.length < testHookNames.length)
    throw new Error(`test web build lacks test hooks; found only: ${found.join(', ') || 'none'}`);
}

/**
 * Asks for the title font with the page and declares it with its metric-matched fallbacks, so the
 * welcome title is drawn in its family from the start and keeps its place when the face swaps.
 */
function titleFontHead(out: string): string {
  const font = filesUnder(path.join(out, 'assets')).find((file) =>
    /UnifrakturMaguntia_400Regular\.[0-9a-f]+\.ttf$/.test(file),
  );
  if (!font) throw new Error('title font missing from the export');
  const href = `/${path.relative(out, font).split(path.sep).join('/')}`;
  return `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}" />\n    ${titleFontFaces(href)}`;
}

/**
 * With the page's own search, the app's scripts still download at once (preloaded) but run only
 * when the page's search has its catalog (or has given up on it), so their long first run does
 * not hold back the first result cards.
 */
function deferAppScripts(html: string): string {
  const sources: string[] = [];
  const without = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_tag, src: string) => {
    sources.push(src);
    return '';
  });
  if (sources.length === 0) throw new Error('no app script found in the exported page');
  const preloads = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`);
  return without.replace(
    '</head>',
    `  ${preloads.join('\n    ')}\n    <script>window.__korvaneAppScripts=${JSON.stringify(sources)}</script>\n  </head>`,
  );
}

export async function finishWeb(out: string, flavour: Flavour): Promise<void> {
  checkFlavour(out, flavour);
  cpSync(webSplitDir, path.join(out, catalogFolder), { recursive: true });
  writeInstallFiles(out);
  const page = path.join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (!html.includes('__korvaneCatalog'))
    html = html.replace(
      '<head>',
      `<head>\n    ${earlyCatalogScript()}\n    ${titleFontHead(out)}\n    ${installHead()}\n    ${registerWorkerScript(catalogFolder)}`,
    );
  // WEB_PAGE_SEARCH=off builds the page without its own search (the benchmark's comparison).
  if (process.env.WEB_PAGE_SEARCH !== 'off' && !html.includes('__korvanePageSearch'))
    html = deferAppScripts(html).replace(
      /<body([^>]*)>/,
      (body) => `${body}\n    ${pageSearchMarkup()}`,
    );
  writeFileSync(page, html);
  await writeServiceWorker(out, catalogFolder);
  let plain = 0;
  let brotli = 0;
  for (const file of filesUnder(out)) {
    if (!compressible.has(path.extname(file))) continue;
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    plain += statSync(file).size;
    brotli += br.length;
  }
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(`compressed copies: ${mb(plain)} of text files, ${mb(brotli)} as brotli`);
}

if (require.main === module) {
  const [out, flavour = 'production'] = process.argv.slice(2);
  if (!out || !isFlavour(flavour))
    throw new Error('usage: finishWeb.ts OUTPUT_DIR [production|test]');
  finishWeb(path.resolve(out), flavour).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
