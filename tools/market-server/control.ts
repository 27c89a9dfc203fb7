import type { IncomingMessage } from 'node:http';
import { isFaultMode, type FaultTable } from './faults';
import { jsonReply, type Reply } from './reply';

export const controlPrefix = '/__control/';

export type ControlState = { faults: FaultTable; received: string[] };

const maxBodyBytes = 64 * 1024;

const tooLarge = Symbol('body too large');

/**
 * The body as text, or `tooLarge` as soon as it announces or sends more than the limit; the rest
 * is then read and dropped, so the client gets the refusal instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string | typeof tooLarge> {
  if (Number(req.headers['content-length'] ?? 0) > maxBodyBytes) {
    req.resume();
    return Promise.resolve(tooLarge);
  }
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    const onData = (part: Buffer) => {
      size += part.length;
      if (size <= maxBodyBytes) return void parts.push(part);
      req.off('data', onData);
      req.resume();
      resolve(tooLarge);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

function refusedBody(): Reply {
  const reply = jsonReply(413, {
    error: 'Payload Too Large',
    message: `control bodies are at most ${maxBodyBytes} bytes`,
  });
  return { ...reply, headers: { ...reply.headers, Connection: 'close' } };
}

const ok = jsonReply(200, { ok: true });
const bad = (message: string): Reply => jsonReply(400, { error: 'Bad Request', message });

async function setFaultFromBody(req: IncomingMessage, faults: FaultTable): Promise<Reply> {
  let body: unknown;
  try {
    const text = await readBody(req);
    if (text === tooLarge) return refusedBody();
    body = JSON.parse(text);
  } catch {
    return bad('expected a JSON body { "path", "mode", "delayMs"? }');
  }
  const { path, mode, delayMs } = (body ?? {}) as {
    path?: unknown;
    mode?: unknown;
    delayMs?: unknown;
  };
  if (typeof path !== 'string' || !path.startsWith('/'))
    return bad('"path" must be a path prefix starting with "/"');
  if (mode === null || mode === 'none') {
    faults.set(path, null);
    return ok;
  }
  if (!isFaultMode(mode)) return bad(`unknown mode ${JSON.stringify(mode)}`);
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    return bad('"delayMs" must be >= 0');
  faults.set(path, { mode, delayMs });
  return ok;
}

// A plain-text or form POST needs no preflight, so any web page could send one: changes are taken
// only as application/json, which a page of another origin cannot send without a preflight.
function isJsonRequest(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Whether a control request comes from this machine for this server: its Host is one the server
 * listens under and any Origin is that same host. A page of another site that points its own name
 * at 127.0.0.1 (DNS rebinding) sends its name as Host, and is refused.
 */
export function isOwnControlRequest(req: IncomingMessage, ownHosts: readonly string[]): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!ownHosts.includes(host)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${host}`;
}

/** The Host values a server listening on `host` and `port` answers control requests under. */
export function controlHosts(host: string, port: number): string[] {
  const shown = host.includes(':') ? `[${host}]` : host;
  const loopback = ['127.0.0.1', '::1', 'localhost'].includes(host);
  const names = loopback ? [shown, 'localhost', '127.0.0.1', '[::1]'] : [shown];
  return [...new Set(names)].map((name) => `${name}:${port}`);
}

/** The test-only control endpoints; the caller has already checked that they are enabled. */
export async function controlReply(
  req: IncomingMessage,
  pathname: string,
  state: ControlState,
): Promise<Reply> {
  if (req.method === 'POST' && !isJsonRequest(req)) {
    return jsonReply(415, {
      error: 'Unsupported Media Type',
      message: 'control requests are taken only with Content-Type: application/json',
    });
  }
  const action = `${req.method} ${pathname.slice(controlPrefix.length)}`;
  switch (action) {
    case 'POST fault':
      return setFaultFromBody(req, state.faults);
    case 'POST reset':
      state.faults.clear();
      return ok;
    case 'GET received':
      return jsonReply(200, state.received);
    case 'POST clear-received':
      state.received.length = 0;
      return ok;
    default:
      return jsonReply(404, { error: 'Not Found', message: `no control action ${action}` });
  }
}
