/*
 * Runs makeRequest against local HTTP servers, so that status, headers, body and time limit are
 * tried over real sockets. One market server is shared by the file and gives faulty answers by
 * path; its faults and its record of received paths are cleared before each test. Failures are
 * turned into values by failureOf, and several are then given to requestFailureMessage to check
 * the text a user reads. Answers that stall for good come from a separate small server.
 */
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { startMarketServer } from '../../../tools/market-server';
import type { FaultMode, MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import * as log from '@/devLog';
import { errorBodyText, makeRequest } from '@/operations/makeRequest';
import { requestFailureMessage } from '@/operations/requestFailureMessage';

/**
 * The leading space is needed, since the suffix is joined directly to the failure text.
 */
const priceSuffix = ' happened, while trying to access price info :(';
const catalog = [
  { UniqueName: 'T4_BAG', kind: 'bag' },
  { UniqueName: 'T5_CAPE@2', kind: 'cape' },
];

let server: MarketServer;
const prices = (names: string) => `${server.url}/api/v2/stats/prices/${names}`;

/**
 * Hands back the rejection as a value to compare. The final throw stands outside the try, so a
 * request that unexpectedly succeeds fails the test and its error is not returned as if it were
 * the request's own.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

beforeAll(async () => {
  restoreNodeHttp();
  server = await startMarketServer({ catalog, control: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearFaults();
  server.clearReceived();
  jest.restoreAllMocks();
});

describe('makeRequest answers', () => {
  it('hands back the decoded rows of a JSON answer with a character-set parameter, address unchanged', async () => {
    const rows = await makeRequest('GET', prices('T4_BAG,T5_CAPE@2'));
    expect(Array.isArray(rows)).toBe(true);
    expect((rows as { item_id: string }[]).map((row) => row.item_id)).toEqual(
      expect.arrayContaining(['T4_BAG', 'T5_CAPE@2']),
    );
    // The comma and "@" must reach the server as written, not percent-encoded.
    expect(server.receivedPaths()).toEqual(['/api/v2/stats/prices/T4_BAG,T5_CAPE@2']);
  });

  it('hands back a record, such as the world time', async () => {
    const answer = await makeRequest('GET', `${server.url}/api/ip`);
    expect(answer).toEqual(expect.objectContaining({ datetime: expect.any(String) }));
  });

  // The shape of the rows is not checked by makeRequest, so callers have to cope with an empty
  // list and with rows that lack fields.
  it.each([
    ['empty', []],
    ['missingFields', expect.any(Array)],
  ] as const)('a "%s" answer is data, not an error', async (mode, expected) => {
    server.setFault('/api/v2/stats/prices/', { mode });
    expect(await makeRequest('GET', prices('T4_BAG'))).toEqual(expected);
  });

  it('a slow answer within the limit still arrives', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'slow', delayMs: 150 });
    expect(await makeRequest('GET', prices('T4_BAG'), undefined, { timeoutMs: 5000 })).toEqual(
      expect.any(Array),
    );
  });
});

describe('makeRequest failures and the message the user reads', () => {
  // Each row gives the fault, its delay, the message of the raw error and the text shown. The two
  // differ for time-outs only: "Aborted" is shown as "Request timeout". The slow row waits 2000 ms
  // against a limit of 200 ms, so it ends the same way as no answer.
  it.each<[FaultMode, number | undefined, string, RegExp | string]>([
    ['html500', undefined, 'A server error (500)', `A server error (500)${priceSuffix}`],
    [
      'htmlOk',
      undefined,
      'An unreadable server answer',
      `An unreadable server answer${priceSuffix}`,
    ],
    [
      'invalidJson',
      undefined,
      'An unreadable server answer',
      `An unreadable server answer${priceSuffix}`,
    ],
    ['timeout', undefined, 'Aborted', `Request timeout${priceSuffix}`],
    ['slow', 2000, 'Aborted', `Request timeout${priceSuffix}`],
  ])('"%s" (delay %p ms, limit 200 ms) fails with %p', async (mode, delayMs, message, shown) => {
    server.setFault('/api/v2/stats/prices/', { mode, delayMs });
    const error = await failureOf(
      makeRequest('GET', prices('T4_BAG'), undefined, { timeoutMs: 200 }),
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(requestFailureMessage(error, priceSuffix)).toBe(shown);
  });

  it('a JSON error status fails with the decoded body as text, not as data', async () => {
    server.setFault('/api/v2/stats/prices/', { mode: 'jsonError' });
    const error = (await failureOf(makeRequest('GET', prices('T4_BAG')))) as Error;
    expect(error.message).toBe('Service Unavailable');
  });

  // A usable "error" text wins over "message", and the status is the last resort. Blank text
  // counts as none, so two spaces with status 503 give "A server error (503)".
  it.each([
    ['a text', 'Too many requests', 'Too many requests'],
    ['a record with a title', { error: 'Bad Gateway', message: 'upstream down' }, 'Bad Gateway'],
    ['a record with only a message', { message: 'upstream down' }, 'upstream down'],
    ['an empty record', {}, 'A server error (503)'],
    ['a record with neither', { code: 7 }, 'A server error (503)'],
    ['a blank text', '  ', 'A server error (503)'],
    ['a list', [1, 2], 'A server error (503)'],
    ['null', null, 'A server error (503)'],
  ])('an error body that is %s reads as %p', (_label, body, text) => {
    expect(errorBodyText(body, 503)).toBe(text);
  });

  it('a JSON 404 fails', async () => {
    const error = (await failureOf(makeRequest('GET', `${server.url}/api/v2/nothing`))) as Error;
    expect(error.message).toContain('Not Found');
  });

  it('a request that cannot be sent fails as a network failure, not in the platform words', async () => {
    // Starting a server and closing it gives an address that was valid a moment ago and now has no
    // listener, so the connection itself fails.
    const closed = await startMarketServer({ catalog });
    const address = `${closed.url}/api/ip`;
    await closed.close();
    const error = await failureOf(makeRequest('GET', address));
    expect(requestFailureMessage(error, priceSuffix)).toBe(`A network failure${priceSuffix}`);
  });
});

/** A server that answers nothing at all, or sends its headers and the start of a body and stops. */
async function stallingServer(sends: 'nothing' | 'headers') {
  // Open sockets are remembered because closing a Node server waits for its connections, and these
  // would not end by themselves.
  const sockets = new Set<Socket>();
  const stalling = createServer((_request, response) => {
    // Returning without ending the response leaves the client waiting for the status line.
    if (sends === 'nothing') return;
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // The text breaks off inside the first record and the response is not ended, so the client has
    // its headers but the body stays incomplete.
    response.write('[{"item_id":"T4_BAG","city":');
  });
  stalling.on('connection', (socket) => sockets.add(socket));
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
  const { port } = stalling.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/api/v2/stats/prices/T4_BAG`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        stalling.close(() => resolve());
      }),
  };
}

const stillWaiting = 'still waiting';
/** The request's failure, or `stillWaiting` when it has not settled within `ms` real time. */
async function within(ms: number, request: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise((resolve) => {
    timer = setTimeout(() => resolve(stillWaiting), ms);
  });
  try {
    // Whichever settles first decides. A request that succeeds in time makes failureOf throw, so
    // success is not mistaken for waiting.
    return await Promise.race([failureOf(request), waited]);
  } finally {
    // Without this the timer would stay pending after the request had already failed.
    clearTimeout(timer);
  }
}

describe('makeRequest time limit', () => {
  it('gives up on a body that stalls after its headers', async () => {
    const stalling = await stallingServer('headers');
    try {
      // The headers arrive well before 300 ms, so this passes only if the limit also covers
      // reading the body. The 3000 ms guard turns a hang into a failed comparison.
      const outcome = await within(
        3000,
        makeRequest('GET', stalling.address, undefined, { timeoutMs: 300 }),
      );
      expect(outcome).toEqual(new Error('Aborted'));
    } finally {
      await stalling.close();
    }
  });

  it('waits 30 s for an answer by default, and not a moment longer', async () => {
    const stalling = await stallingServer('nothing');
    // Only the app's timers run on the fake clock; the sockets keep real time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
    try {
      const request = makeRequest('GET', stalling.address);
      let outcome: unknown = stillWaiting;
      // The handler is attached at once, so the later rejection is not left unhandled, and the
      // variable shows at each step whether the request has settled.
      void failureOf(request).then((failure) => {
        outcome = failure;
      });
      await jest.advanceTimersByTimeAsync(29_999);
      // One real turn of the event loop, as setImmediate is not faked. An abort that came too
      // early gets the chance to show before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBe(stillWaiting);
      // 29,999 ms and this one make exactly 30,000 ms, the default limit.
      await jest.advanceTimersByTimeAsync(1);
      // Real time has to return before the next call, because its guard timer would not run by
      // itself on the fake clock.
      jest.useRealTimers();
      expect(await within(2000, request)).toEqual(new Error('Aborted'));
    } finally {
      // Repeated here for the case where a check above failed while the fake clock was still on.
      jest.useRealTimers();
      await stalling.close();
    }
  });
});

describe('makeRequest logging', () => {
  it('writes the request and the response', async () => {
    const logged = jest.spyOn(log, 'devLog');
    const address = `${server.url}/api/ip`;
    const answer = await makeRequest('GET', address);
    // Comparing the whole call list also rules out extra log lines. The response entry carries the
    // decoded answer, not its text.
    expect(logged.mock.calls).toEqual([
      ['REQUEST ---------> ', address],
      ['RESPONSE --------->', address, answer],
    ]);
  });

  it('writes a failure before handing it on', async () => {
    server.setFault('/api/ip', { mode: 'html500' });
    const logged = jest.spyOn(log, 'devLog');
    const error = await failureOf(makeRequest('GET', `${server.url}/api/ip`));
    expect(logged).toHaveBeenLastCalledWith('Error makeRequest:', error);
  });
});

describe('requestFailureMessage', () => {
  // The error may be an Error, a bare string or a plain object with a message. Both abort texts
  // become "Request timeout"; the other messages pass through unchanged.
  it.each([
    [new Error('AbortError: Aborted by the user'), 'Request timeout'],
    ['Aborted', 'Request timeout'],
    [{ message: '503' }, '503'],
    [new TypeError('Network request failed'), 'Network request failed'],
  ])('%p reads %p before the suffix', (error, text) => {
    expect(requestFailureMessage(error, priceSuffix)).toBe(text + priceSuffix);
  });
});
