import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { textReply, type Reply } from './reply';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.dat': 'application/octet-stream',
};

/** Paths that belong to the services, never to the app: no index.html fallback for them. */
const servicePrefixes = ['/api/', '/v1/', '/__control/'];

/** Compressed copies the build writes beside a file, in the order the server prefers them. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
type EncodingName = (typeof encodings)[number]['name'];

/** Names that carry a content hash ("index-8fe7….js", "icon.35ba….png") never change. */
const hashedName = /[.-][0-9a-f]{16,}\.[^./]+$/i;

const immutableCache = 'public, max-age=31536000, immutable';
const revalidateCache = 'no-cache';

function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

type Representation = { body: Buffer; etag: string };

type StaticFile = {
  type: string;
  cacheControl: string;
  identity: Representation;
  copies: Partial<Record<EncodingName, Representation>>;
};

function representation(body: Buffer, tag: string): Representation {
  return {
    body,
    etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}${tag}"`,
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/** The encodings a request accepts, by their q value (absent means 1; "*" stands for the rest). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepted = new Set<string>();
  for (const { name } of encodings) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > 0) accepted.add(name);
  }
  return accepted;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * The web build, read into memory once: every file with its compressed copies, a strong ETag per
 * representation and its cache rule. Requests never touch the disk.
 */
export class StaticFiles {
  private readonly files = new Map<string, StaticFile>();

  constructor(webRoot: string) {
    const root = path.resolve(webRoot);
    const all = new Set(filesUnder(root));
    for (const file of all) {
      if (
        encodings.some(
          ({ suffix }) => file.endsWith(suffix) && all.has(file.slice(0, -suffix.length)),
        )
      )
        continue;
      const body = readFileSync(file);
      const copies: StaticFile['copies'] = {};
      for (const { name, suffix } of encodings) {
        if (all.has(file + suffix))
          copies[name] = representation(readFileSync(file + suffix), `-${name}`);
      }
      const key = `/${path.relative(root, file).split(path.sep).join('/')}`;
      this.files.set(key, {
        type: contentTypeOf(file),
        cacheControl: hashedName.test(file) ? immutableCache : revalidateCache,
        identity: representation(body, ''),
        copies,
      });
    }
  }

  private find(decoded: string): StaticFile | undefined {
    const key = path.posix.normalize(decoded);
    return this.files.get(key) ?? this.files.get(path.posix.join(key, 'index.html'));
  }

  /**
   * A file of the web build. Unknown paths without an extension get index.html, because the app
   * gives every screen its own URL. The decoded path must stay inside the web root.
   */
  reply(pathname: string, headers: IncomingHttpHeaders = {}): Reply {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return textReply(400, 'Bad Request');
    }
    if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..'))
      return textReply(403, 'Forbidden');
    let file = this.find(decoded);
    const isServicePath = servicePrefixes.some((prefix) => `${decoded}/`.startsWith(prefix));
    if (!file && !isServicePath && path.extname(decoded) === '')
      file = this.files.get('/index.html');
    if (!file) return textReply(404, 'Not Found');
    return this.representationReply(file, headers);
  }

  private representationReply(file: StaticFile, headers: IncomingHttpHeaders): Reply {
    const accepted = acceptedEncodings(headers['accept-encoding']);
    const encoding = encodings.find(({ name }) => file.copies[name] && accepted.has(name))?.name;
    const chosen = (encoding && file.copies[encoding]) || file.identity;
    const varies = Object.keys(file.copies).length > 0;
    const common: Record<string, string> = {
      'Cache-Control': file.cacheControl,
      ETag: chosen.etag,
      ...(varies ? { Vary: 'Accept-Encoding' } : {}),
    };
    const ifNoneMatch = headers['if-none-match'];
    if (matchesEtag(Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch, chosen.etag))
      return { status: 304, headers: common, body: '' };
    return {
      status: 200,
      headers: {
        'Content-Type': file.type,
        ...common,
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      },
      body: chosen.body,
    };
  }
}

/** No web build: every static path is unknown. */
export function staticReply(
  files: StaticFiles | undefined,
  pathname: string,
  headers: IncomingHttpHeaders,
): Reply {
  return files ? files.reply(pathname, headers) : textReply(404, 'Not Found');
}
