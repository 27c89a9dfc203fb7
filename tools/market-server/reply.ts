import type { ServerResponse } from 'node:http';

/** A complete answer, built before anything is written so faults can replace or alter it. */
export type Reply = {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
  /** The decoded value of a JSON body, kept for faults that edit rows. */
  json?: unknown;
};

export const jsonType = 'application/json; charset=utf-8';
const htmlType = 'text/html; charset=utf-8';

export function jsonReply(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': jsonType },
    body: JSON.stringify(value),
    json: value,
  };
}

export function textReply(status: number, text: string): Reply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: text };
}

export function htmlReply(status: number, html: string): Reply {
  return { status, headers: { 'Content-Type': htmlType }, body: html };
}

const corsHeaders: Record<string, string> = { 'Access-Control-Allow-Origin': '*' };

export function preflightHeaders(methods: string): Record<string, string> {
  return {
    ...corsHeaders,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

/** Writes a reply; `cors` false keeps other origins' pages from reading it (control answers). */
export function writeReply(res: ServerResponse, reply: Reply, headOnly = false, cors = true): void {
  if (res.writableEnded || res.destroyed) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // A 304 carries no body, and its length would describe the body it stands for.
  const length: Record<string, string> =
    reply.status === 304 ? {} : { 'Content-Length': String(body.length) };
  res.writeHead(reply.status, { ...(cors ? corsHeaders : {}), ...reply.headers, ...length });
  res.end(headOnly ? undefined : body);
}
