import type { IncomingMessage } from 'node:http';
import { isFaultMode, type FaultTable } from './faults';
import { jsonReply, type Reply } from './reply';

export const controlPrefix = '/__control/';

export type ControlState = { faults: FaultTable; received: string[] };

const maxBodyBytes = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > maxBodyBytes) {
        reject(new Error('body too large'));
        req.destroy();
      } else parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

const ok = jsonReply(200, { ok: true });
const bad = (message: string): Reply => jsonReply(400, { error: 'Bad Request', message });

async function setFaultFromBody(req: IncomingMessage, faults: FaultTable): Promise<Reply> {
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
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
