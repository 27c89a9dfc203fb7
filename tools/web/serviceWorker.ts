// The web build's service worker, made by Workbox from the finished export: it precaches the page,
// the bundle, the fonts, the pictures and the catalog core, and keeps the names (and descriptions)
// of the languages the player uses from the network, or from its cache while offline.
import { generateSW } from 'workbox-build';

const workerFile = 'sw.js';
/** The cache the page fills with its language's names once the worker is ready. */
const catalogTextsCache = 'korvane-catalog-texts';

export async function writeServiceWorker(out: string, catalogFolder: string): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,png,svg}',
      `${catalogFolder.slice(1)}core.json`,
    ],
    swDest: `${out}/${workerFile}`,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new build waits until every page of the old one is closed: never a change mid-session.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // Hashed names change with their content; the worker needs no revision of its own for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[^./]+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/v1\//],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching: [
      {
        // Written into the worker as text: a pattern, not a function with outside names.
        urlPattern: new RegExp(`${catalogFolder}(names|descriptions)\\.[A-Z]{2}-[A-Z]{2}\\.json$`),
        handler: 'NetworkFirst',
        options: { cacheName: catalogTextsCache, expiration: { maxEntries: 20 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB`);
}

/**
 * The page registers the worker after it has loaded; once the worker is ready it puts the names
 * of the page's language into the worker's cache, so that an offline visit can search.
 */
export function registerWorkerScript(catalogFolder: string): string {
  return `<script>if("serviceWorker" in navigator)addEventListener("load",function(){navigator.serviceWorker.register("/${workerFile}").catch(function(){});navigator.serviceWorker.ready.then(function(){var l=window.__korvaneCatalog&&__korvaneCatalog.locale;if(!l||!window.caches)return;var u=${JSON.stringify(catalogFolder)}+"names."+l+".json";return caches.open(${JSON.stringify(catalogTextsCache)}).then(function(c){return c.match(u).then(function(hit){return hit||c.add(u)})})}).catch(function(){})});</script>`;
}
