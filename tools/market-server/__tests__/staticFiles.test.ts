/*
 * Runs a server over a temporary web root and checks how it serves files: page fallback, path
 * limits, compressed copies, ETags, cache rules and cross-origin headers. The setup writes the
 * files, starts the server and then changes one file on disk, an order the tests rely on. Requests
 * whose exact path or raw bytes matter go through `rawGet`; the others use fetch.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { acceptedEncodings } from '../staticFiles';
import { startFixtureServer } from '../testing/fixtureServer';

/**
 * The word "root" in this page is what the 404 tests look for to tell that the page was not sent.
 */
const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
let server: MarketServer;
let base: string;

beforeAll(async () => {
  restoreNodeHttp();
  // The web root is a folder inside `base`, so a file can lie outside it and still be removed with
  // the rest at the end.
  base = mkdtempSync(path.join(tmpdir(), 'market-web-'));
  const webRoot = path.join(base, 'web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  writeFileSync(path.join(webRoot, 'assets', 'style.css'), 'body{}');
  writeFileSync(path.join(webRoot, 'assets', 'catalog.dat'), Buffer.from([0, 1, 2]));
  // A real file one level above the web root: a path that climbed out would find it and answer
  // with its text.
  writeFileSync(path.join(base, 'secret.txt'), 'outside the web root');
  // `bundleName` and `bundleText` are declared further down; that works because this hook runs
  // only after the whole module has been evaluated.
  writeFileSync(path.join(webRoot, 'assets', bundleName), bundleText);
  writeFileSync(path.join(webRoot, 'assets', `${bundleName}.br`), brotliCompressSync(bundleText));
  writeFileSync(path.join(webRoot, 'assets', `${bundleName}.gz`), gzipSync(bundleText));
  // The start must come after the files above are written and before app.js is overwritten, or the
  // read-once test would prove nothing.
  server = await startFixtureServer({ webRoot });
  // Served from memory: what changes on disk after the start is not seen.
  writeFileSync(path.join(webRoot, 'app.js'), 'changed on disk');
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

const bundleName = 'index-8fe72e3a932885418e2e2e1314360220.js';
/**
 * 24 characters repeated 200 times give 4,800 bytes, which shrink well, so the compressed copies
 * differ clearly in size from the plain file.
 */
const bundleText = 'var app = "the bundle";\n'.repeat(200);

/**
 * `bytes` is the body as it was sent; `body` is the same data read as UTF-8, meaningful only when
 * it is not compressed.
 */
type RawAnswer = { status: number; body: string; bytes: Buffer; headers: Record<string, string> };

// A raw request: fetch would normalise the dot segments away and decode compressed bodies.
function rawGet(rawPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The `path` option takes precedence over the path in the URL, so the server receives
    // `rawPath` unchanged.
    const req = request(`${server.url}/`, { path: rawPath, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const bytes = Buffer.concat(parts);
        // Node gives header names in lower case and some values as arrays; each value is turned
        // into one string so tests can compare it directly.
        const flat = Object.fromEntries(
          Object.entries(res.headers).map(([key, value]) => [key, String(value)]),
        );
        resolve({ status: res.statusCode ?? 0, body: bytes.toString(), bytes, headers: flat });
      });
    });
    // Without this, a failed connection would leave the promise pending until the test timed out.
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  it.each([
    ['/', 'text/html', indexHtml],
    ['/app.js', 'text/javascript', 'console.log(1);'],
    ['/assets/style.css', 'text/css', 'body{}'],
    ['/assets/catalog.dat', 'application/octet-stream', '\u0000\u0001\u0002'],
    ['/priceList', 'text/html', indexHtml],
    ['/search/details/T4_CLOTH', 'text/html', indexHtml],
  ])('serves %s as %s', async (urlPath, type, body) => {
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(200);
    // `toContain` leaves room for a charset after the media type.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  it.each(['/missing.js', '/api/v3/nothing', '/v1/other', '/__control/nothing'])(
    'does not fall back to the page for %s',
    async (urlPath) => {
      const response = await fetch(server.url + urlPath);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('root');
    },
  );

  // The cases cover plain dots, encoded slashes (`%2f`) and encoded dots (`%2e`). From `/assets/`,
  // two steps up lead to `base`, where secret.txt lies.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('refuses to leave the web root for %s', async (rawPath) => {
    const { status, body } = await rawGet(rawPath);
    expect(status).not.toBe(200);
    expect(body).not.toContain('outside the web root');
  });
});

describe('compressed copies, validators and cache rules', () => {
  const bundlePath = `/assets/${bundleName}`;

  // A weight of 0 refuses an encoding, so the second case falls to gzip. In the third, `*` covers
  // br with the default weight 1, above gzip's 0.5.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
    ['gzip;q=0.5, *', 'br', brotliDecompressSync],
  ])('answers "%s" with its best copy (%s)', async (accept, encoding, decode) => {
    const answer = await rawGet(bundlePath, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toContain('text/javascript');
    expect(decode(answer.bytes).toString()).toBe(bundleText);
    // The length must count the compressed bytes, not those of the original text.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
  });

  it.each([[''], ['identity'], ['br;q=0, gzip;q=0']])(
    'sends the file as it is for "%s"',
    async (accept) => {
      const answer = await rawGet(bundlePath, { 'Accept-Encoding': accept });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body).toBe(bundleText);
    },
  );

  it('gives every representation its own strong ETag and answers a match with an empty 304', async () => {
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', '']) {
      const first = await rawGet(bundlePath, { 'Accept-Encoding': accept });
      const etag = first.headers.etag;
      // The pattern starts at the quote, so a weak tag with a `W/` prefix fails.
      expect(etag).toMatch(/^"[^"]+"$/);
      tags.add(etag);
      // The matching tag comes second, so the server has to search the list instead of comparing
      // the whole header.
      const again = await rawGet(bundlePath, {
        'Accept-Encoding': accept,
        'If-None-Match': `"other", ${etag}`,
      });
      expect(again.status).toBe(304);
      expect(again.bytes).toHaveLength(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
    }
    // Brotli, gzip and plain must give three different tags; a shared one could confirm a cached
    // copy in the wrong encoding.
    expect(tags.size).toBe(3);
    const stale = await rawGet(bundlePath, { 'If-None-Match': '"not-this-one"' });
    expect(stale.status).toBe(200);
  });

  // 31,536,000 seconds are 365 days. `no-cache` still lets a browser store the answer, but it must
  // ask again before using it, which keeps the page and app.js current.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/priceList', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('caches %s as "%s"', async (urlPath, rule) => {
    expect((await rawGet(urlPath)).headers['cache-control']).toBe(rule);
  });

  it('reads the files once, at start', async () => {
    expect((await rawGet('/app.js')).body).toBe('console.log(1);');
  });

  // Names are matched without regard to case, refused ones are left out, and deflate is dropped
  // because it is not among the encodings served.
  it.each([
    ['br;q=1.0, gzip;q=0.8', ['br', 'gzip']],
    ['GZIP', ['gzip']],
    ['*;q=0', []],
    ['deflate', []],
  ])('reads Accept-Encoding "%s"', (header, expected) => {
    expect([...acceptedEncodings(header)]).toEqual(expected);
  });
});

describe('cross-origin requests', () => {
  // A browser asks first when a page sends `Content-Type: application/json`, even on a GET, so the
  // OPTIONS answer must allow that header.
  it('answers the preflight of a GET with a Content-Type header', async () => {
    const response = await fetch(`${server.url}/api/v2/stats/prices/T4_CLOTH`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    // Header names ignore case, so the list is lowered before the comparison.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });

  it.each(['/api/v2/stats/prices/T4_CLOTH', '/api/ip', '/v1/item/T4_CLOTH.png?size=85'])(
    'allows any origin on %s',
    async (urlPath) => {
      const response = await fetch(server.url + urlPath, {
        headers: { 'Content-Type': 'application/json' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});
