import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { textReply, type Reply } from './reply';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, 'index.html') : file;
    const body = await readFile(target);
    const isPage = target.endsWith('.html');
    return {
      status: 200,
      headers: {
        'Content-Type': contentTypeOf(target),
        'Cache-Control': isPage ? 'no-cache' : 'public, max-age=300',
      },
      body,
    };
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build. Unknown paths without an extension get index.html, because the
 * app gives every screen its own URL. The decoded path must stay inside the web root.
 */
export async function staticReply(webRoot: string | undefined, pathname: string): Promise<Reply> {
  if (!webRoot) return textReply(404, 'Not Found');
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return textReply(400, 'Bad Request');
  }
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${decoded}`);
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    return textReply(403, 'Forbidden');
  }
  const found = await fileReply(file);
  if (found) return found;
  const isServicePath = servicePrefixes.some((prefix) => `${decoded}/`.startsWith(prefix));
  if (!isServicePath && path.extname(decoded) === '') {
    const index = await fileReply(path.join(root, 'index.html'));
    if (index) return index;
  }
  return textReply(404, 'Not Found');
}
