/*
 * Takes each HTTP request through a fixed series of gates: URL parsing, control paths, preflight,
 * method check, logging, fault lookup and finally the route for its service. Whichever gate
 * answers ends the request. The state object is shared with the server that owns it, which ends
 * held responses and pending timers on close, so anything left open here must be registered there.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { controlPrefix, controlReply, isOwnControlRequest } from './control';
import { defaultSlowDelayMs, faultyReply, type FaultTable } from './faults';
import type { MarketContext } from './marketAnswers';
import { preflightHeaders, textReply, writeReply, type Reply } from './reply';
import { apiReply, IconRoute, serviceKind } from './serviceRoutes';
import { heavyChartsAtOnce, TaskGate } from './heavyCharts';
import { maxReceivedPaths } from './requestLimits';
import { staticReply, type StaticFiles } from './staticFiles';

export type HandlerState = {
  context: MarketContext;
  faults: FaultTable;
  received: string[];
  control: boolean;
  /** The web build, read once at start; absent means no static files. */
  staticFiles?: StaticFiles;
  /** Responses held open by the "timeout" fault, ended when the server closes. */
  held: Set<ServerResponse>;
  timers: Set<NodeJS.Timeout>;
  /** Host values control requests may carry; filled in once the server listens. */
  controlHosts: string[];
};

/**
 * Sends after a delay unless the response closes first. The timer leaves the set when it fires or
 * when the client goes away, so the set holds only sends still pending.
 */
function later(state: HandlerState, res: ServerResponse, delayMs: number, send: () => void): void {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    send();
  }, delayMs);
  state.timers.add(timer);
  res.on('close', () => {
    clearTimeout(timer);
    state.timers.delete(timer);
  });
}

/** Sends the head and the first bytes of a reply, then holds the rest back until the server closes. */
function stallReply(state: HandlerState, res: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    'Access-Control-Allow-Origin': '*',
    ...reply.headers,
    'Content-Length': String(body.length),
  });
  // At least one byte is always held back from a non-empty body: 100 bytes send 16, 16 send 15,
  // and 1 sends none. As the full length was announced, the client keeps waiting for the rest.
  res.write(body.subarray(0, Math.min(16, Math.max(0, body.length - 1))));
  state.held.add(res);
  res.on('close', () => state.held.delete(res));
}

/**
 * The icon cache and the chart gate are created once per handler, so all its requests share them.
 */
export function createRequestHandler(state: HandlerState) {
  const icons = new IconRoute(state.context);
  const charts = new TaskGate(heavyChartsAtOnce);

  async function normalReply(url: URL, headers: IncomingHttpHeaders): Promise<Reply> {
    const kind = serviceKind(url.pathname);
    if (kind === 'api') return apiReply(state.context, url, charts);
    if (kind === 'icon') return icons.reply(url);
    return staticReply(state.staticFiles, url.pathname, headers);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // A request line normally carries only a path, so the base is there to make it parse; the
      // routing below reads just the path and query.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      writeReply(res, textReply(400, 'Bad Request'));
      return;
    }
    // Control answers carry no CORS headers and refuse preflights, so a web page of another
    // origin can neither read them nor send the JSON body a change needs.
    if (url.pathname.startsWith(controlPrefix)) {
      // This branch returns before the fault lookup, so no configured fault can alter or block a
      // control answer.
      const reply = !state.control
        ? textReply(404, 'Not Found')
        : req.method === 'OPTIONS' || !isOwnControlRequest(req, state.controlHosts)
          ? textReply(403, 'Forbidden')
          : await controlReply(req, url.pathname, state);
      writeReply(res, reply, false, false);
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders('GET'));
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      const refused = textReply(405, 'Method Not Allowed');
      writeReply(res, { ...refused, headers: { ...refused.headers, Allow: 'GET, HEAD, OPTIONS' } });
      return;
    }
    const headOnly = req.method === 'HEAD';
    if (state.control && serviceKind(url.pathname) === 'api') {
      // Logged before the fault lookup, so requests that are then stalled, delayed or never
      // answered appear as well.
      state.received.push(req.url ?? url.pathname);
      if (state.received.length > maxReceivedPaths) state.received.shift();
    }
    const fault = state.faults.match(url.pathname);
    if (!fault) {
      writeReply(res, await normalReply(url, req.headers), headOnly);
      return;
    }
    if (fault.mode === 'timeout') {
      state.held.add(res);
      res.on('close', () => state.held.delete(res));
      return;
    }
    if (fault.mode === 'stall') {
      stallReply(state, res, await normalReply(url, req.headers));
      return;
    }
    // An explicit delay wins in the modes that reach this line, even 0 for "slow", which then
    // sends at once.
    const delayMs = fault.delayMs ?? (fault.mode === 'slow' ? defaultSlowDelayMs : 0);
    // The reply is built inside `send`, so a delayed request computes its answer when the timer
    // fires.
    const send = async () =>
      writeReply(res, await faultyReply(fault.mode, () => normalReply(url, req.headers)), headOnly);
    // A delayed send runs after `handle` has settled, out of reach of the catch below, so it needs
    // its own.
    if (delayMs > 0) later(state, res, delayMs, () => void send().catch(() => res.destroy()));
    else await send();
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    // Once the head is sent the status can no longer change, so a late failure can only cut the
    // connection.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent)
        writeReply(res, textReply(500, `Internal error: ${(error as Error).message}`));
      else res.destroy();
    });
  };
}
