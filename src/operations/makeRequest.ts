import { devLog } from '@/devLog';

export type RequestOptions = { timeoutMs?: number };

const requestTimeoutMs = 30000;

// Platforms word their own cancellation differently; callers match on this exact text.
export const abortedMessage = 'Aborted';

// Reasons a player can read in "… happened, while trying to access …". A platform's own wording
// ("Failed to fetch", a decoder message, a bare status code) says nothing to a player.
const failureReasons = {
  network: 'A network failure',
  unreadable: 'An unreadable server answer',
  serverError: (status: number) => `A server error (${status})`,
} as const;

/** An answer that is not JSON: a page of an error status, or anything else with a good one. */
function notJsonFailure(status: number): Error {
  const good = status >= 200 && status <= 299;
  return new Error(good ? failureReasons.unreadable : failureReasons.serverError(status));
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(failureReasons.unreadable);
  }
}

// An error record is told by its short title (it is followed by "happened, while trying to …"),
// else by its message; a body with neither says nothing a player could read, so its status speaks.
export function errorBodyText(decoded: unknown, status: number): string {
  if (typeof decoded === 'string' && decoded.trim() !== '') return decoded;
  if (decoded !== null && typeof decoded === 'object') {
    const { error, message } = decoded as { error?: unknown; message?: unknown };
    if (typeof error === 'string' && error !== '') return error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failureReasons.serverError(status);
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
    // A failure on the way (no connection, a dropped body) is told as such; the time limit's
    // abort is turned into its own text below.
    const connectionFailure = () => new Error(failureReasons.network);
    const response = await fetch(address, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    }).catch((): never => {
      throw connectionFailure();
    });
    if (!isJson(response.headers.get('content-type'))) throw notJsonFailure(response.status);
    // The limit covers the whole exchange, so a body that stalls is cancelled too.
    const text = await response.text().catch((): never => {
      throw connectionFailure();
    });
    clearTimeout(timer);
    const answer = decoded(text);
    devLog('RESPONSE --------->', address, answer);
    if (response.status < 200 || response.status > 299)
      throw new Error(errorBodyText(answer, response.status));
    return answer;
  } catch (error) {
    clearTimeout(timer);
    const failure = timedOut ? new Error(abortedMessage) : error;
    devLog('Error makeRequest:', failure);
    throw failure;
  }
}
