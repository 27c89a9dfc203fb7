import { htmlReply, jsonReply, jsonType, type Reply } from './reply';

const faultModes = [
  'timeout',
  'slow',
  'html500',
  'jsonError',
  'htmlOk',
  'invalidJson',
  'empty',
  'missingFields',
  'nullAnswer',
  'recordAnswer',
  'emptyJsonError',
  'stall',
] as const;

export type FaultMode = (typeof faultModes)[number];

/** A misbehaviour for every request whose path starts with the prefix it is set for. */
export type Fault = { mode: FaultMode; delayMs?: number };

export const defaultSlowDelayMs = 1500;

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (faultModes as readonly string[]).includes(value);
}

/** Faults by path prefix; the longest matching prefix wins. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(pathPrefix: string, fault: Fault | null): void {
    if (fault) this.faults.set(pathPrefix, { ...fault });
    else this.faults.delete(pathPrefix);
  }

  clear(): void {
    this.faults.clear();
  }

  match(pathname: string): Fault | undefined {
    let best: string | undefined;
    for (const prefix of this.faults.keys()) {
      if (pathname.startsWith(prefix) && (best === undefined || prefix.length > best.length))
        best = prefix;
    }
    return best === undefined ? undefined : this.faults.get(best);
  }
}

const errorPage =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The market data service failed to answer.</p></body></html>\n';
const maintenancePage =
  '<!DOCTYPE html>\n<html><head><title>Maintenance</title></head>' +
  '<body><h1>Down for maintenance</h1><p>Please come back later.</p></body></html>\n';

// Cycles through the fields the app reads, so each kind of gap shows up in a short answer.
function withoutSomeFields(row: unknown, index: number): unknown {
  if (typeof row !== 'object' || row === null) return row;
  const copy: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  const gaps = [
    ['city', 'location'],
    ['sell_price_min', 'sell_price_min_date', 'data'],
    ['quality', 'buy_price_max', 'buy_price_max_date'],
  ];
  for (const field of gaps[index % gaps.length]) delete copy[field];
  return copy;
}

function stripFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSomeFields);
  if (typeof value === 'object' && value !== null) {
    const {
      datetime: _dropped,
      utc_datetime: _alsoDropped,
      ...rest
    } = value as Record<string, unknown>;
    return rest;
  }
  return value;
}

/**
 * The reply a fault sends instead of (or made from) the normal one. "timeout", "slow" and "stall"
 * (the head and a first part of the body, then nothing) are handled by the caller, since they are
 * about when, not what, to answer.
 */
export async function faultyReply(mode: FaultMode, normal: () => Promise<Reply>): Promise<Reply> {
  switch (mode) {
    case 'html500':
      return htmlReply(500, errorPage);
    case 'jsonError':
      return jsonReply(503, {
        error: 'Service Unavailable',
        message: 'The market data service is busy, try again later',
      });
    case 'htmlOk':
      return htmlReply(200, maintenancePage);
    case 'invalidJson':
      return { status: 200, headers: { 'Content-Type': jsonType }, body: '[{"item_id": "T4_' };
    case 'empty':
      return jsonReply(200, []);
    case 'nullAnswer':
      return jsonReply(200, null);
    case 'recordAnswer':
      return jsonReply(200, {});
    case 'emptyJsonError':
      return jsonReply(503, {});
    case 'missingFields': {
      const reply = await normal();
      return reply.json === undefined || reply.status !== 200
        ? reply
        : jsonReply(200, stripFields(reply.json));
    }
    default:
      return normal();
  }
}
