import { devLog } from '@/devLog';

export type RequestOptions = { timeoutMs?: number };

export const requestTimeoutMs = 30000;

// Platforms word their own cancellation differently; callers match on this exact text.
export const abortedMessage = 'Aborted';

function statusText(status: number): Error {
  return new Error(String(status));
}

// An error record is told by its short title (it is followed by "happened, while trying to …"),
// else by its message; a record with neither is shown as its JSON text.
export function errorBodyText(decoded: unknown): string {
  if (typeof decoded === 'string') return decoded;
  if (decoded !== null && typeof decoded === 'object') {
    const { error, message } = decoded as { error?: unknown; message?: unknown };
    if (typeof error === 'string' && error !== '') return error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return JSON.stringify(decoded);
}

function isJson(contentType: string | null): boolean {
  return contentType !== null && contentType.toLowerCase().includes('application/json');
}

/** The one way to call a remote service: JSON only, cancelled after the time limit. */
export async function makeRequest(
  method: string,
  address: string,
  body?: string,
  options: RequestOptions = {},
): Promise<unknown> {
  devLog('REQUEST ---------> ', address);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? requestTimeoutMs);
  try {
    const response = await fetch(address, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    });
    if (!isJson(response.headers.get('content-type'))) {
      clearTimeout(timer);
      throw statusText(response.status);
    }
    // The limit covers the whole exchange, so a body that stalls is cancelled too.
    const text = await response.text();
    clearTimeout(timer);
    const decoded: unknown = JSON.parse(text);
    devLog('RESPONSE --------->', address, decoded);
    if (response.status < 200 || response.status > 299) throw new Error(errorBodyText(decoded));
    return decoded;
  } catch (error) {
    clearTimeout(timer);
    const failure = timedOut ? new Error(abortedMessage) : error;
    devLog('Error makeRequest:', failure);
    throw failure;
  }
}
