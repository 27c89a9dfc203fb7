import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { jsonType, type Reply } from './reply';

// Smaller answers gain less than compressing them costs.
const smallestCompressed = 1024;

/** The encoding a client accepts that the server prefers: brotli, then gzip; none otherwise. */
function acceptedEncoding(accept: string | undefined): 'br' | 'gzip' | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/**
 * A JSON answer compressed for a client that accepts it (`Accept-Encoding`), marked so caches keep
 * the copies apart; other answers, small ones and ones already encoded go out as they are.
 */
export function compressJson(reply: Reply, acceptEncoding: string | undefined): Reply {
  if (reply.headers['Content-Type'] !== jsonType || reply.headers['Content-Encoding']) return reply;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const vary = { ...reply.headers, Vary: 'Accept-Encoding' };
  const encoding = body.length < smallestCompressed ? undefined : acceptedEncoding(acceptEncoding);
  if (!encoding) return { ...reply, headers: vary };
  const compressed =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            // A fast level: answers are made per request, not once at build time.
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 6 });
  return { ...reply, headers: { ...vary, 'Content-Encoding': encoding }, body: compressed };
}
