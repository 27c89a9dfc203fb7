import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { startFixtureServer } from '../testing/fixtureServer';

const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
let server: MarketServer;
let base: string;

beforeAll(async () => {
  restoreNodeHttp();
  base = mkdtempSync(path.join(tmpdir(), 'market-web-'));
  const webRoot = path.join(base, 'web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  writeFileSync(path.join(webRoot, 'assets', 'style.css'), 'body{}');
  writeFileSync(path.join(webRoot, 'assets', 'catalog.dat'), Buffer.from([0, 1, 2]));
  writeFileSync(path.join(base, 'secret.txt'), 'outside the web root');
  server = await startFixtureServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

// A raw request, because fetch would normalise the dot segments away before sending.
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/`, { path: rawPath }, (res) => {
      let body = '';
      res.on('data', (part: Buffer) => (body += part.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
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

describe('cross-origin requests', () => {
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
