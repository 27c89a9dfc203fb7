/*
 * Checks which encoding the server picks for a large price answer and that decoding it gives back
 * the same rows. The requests go through `node:http` because `fetch` would decompress the body
 * itself and hide the size sent over the socket.
 */
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { startFixtureServer } from '../testing/fixtureServer';

type Raw = { headers: Record<string, string | string[] | undefined>; body: Buffer };

/** The answer's bytes as they came over the socket, asked with the given Accept-Encoding. */
function rawGet(server: MarketServer, path: string, accept?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Leaving `accept` out sends no Accept-Encoding header at all, which is how the uncompressed
    // reference is fetched.
    const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const prices = '/api/v2/stats/prices/T4_CLOTH,T4_POTION_HEAL,T4_POTION_HEAL@1,T4_FIBER';

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer();
});
afterAll(() => server.close());

describe('compressed JSON answers', () => {
  // With both on offer brotli wins over gzip; in the last row `q=0` rules brotli out, so gzip is
  // used although `br` is named.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ] as const)('sends %s for "%s", the same rows as uncompressed', async (name, accept, decode) => {
    const plain = await rawGet(server, prices);
    const packed = await rawGet(server, prices, accept);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe(name);
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The packed body must be under a quarter of the plain size.
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(JSON.parse(decode(packed.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  it('leaves an answer uncompressed for a client that takes no encoding it knows', async () => {
    // `deflate` is a real encoding, but the server answers it plainly, just like `identity`.
    const raw = await rawGet(server, prices, 'identity, deflate');
    expect(raw.headers['content-encoding']).toBeUndefined();
    expect(Array.isArray(JSON.parse(raw.body.toString('utf8')))).toBe(true);
  });
});
