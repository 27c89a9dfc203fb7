/*
 * Tests how the server treats slow, oversized and wrongly addressed requests, and how heavy chart
 * requests wait their turn. The connection tests share one server with very short time limits and
 * talk to it through raw sockets or `node:http`, since they need unfinished requests and
 * hand-written Host headers. The chart tests at the end call the gate and the answer functions
 * directly, without the server.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { chartsAnswer } from '../marketAnswers';
import { chartsAnswerInTurn, TaskGate } from '../heavyCharts';
import { buildCatalog } from '../catalogSource';
import { startFixtureServer } from '../testing/fixtureServer';

/**
 * Short enough for a test to wait out: 300 ms for the head and 600 ms for the whole request.
 */
const limits = { headersMs: 300, requestMs: 600 };
let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer({ limits });
});
afterAll(() => server.close());

/** What a raw connection that sends `text` and then nothing gets back before it is closed. */
function rawExchange(text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(server.port, '127.0.0.1');
    let answer = '';
    // An empty text writes nothing, so the connection opens and stays silent.
    socket.on('connect', () => text && socket.write(text));
    socket.on('data', (part) => (answer += part.toString()));
    // An error event without a listener would throw; `close` follows it and still settles the
    // promise.
    socket.on('error', () => undefined);
    // Keeps the status line only, or an empty string if nothing came back.
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
  });
}

type Sent = { method?: string; path: string; headers?: Record<string, string>; body?: string };

/** A request with the headers as given (Host included), answered with its status. */
function send({ method = 'POST', path, headers = {}, body }: Sent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
      // The body must be drained, or `end` would not fire and the promise would stay open.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function because the port is known only once `beforeAll` has started the server; the tables
 * below hold functions for the same reason.
 */
const own = () => `127.0.0.1:${server.port}`;
const json = { 'Content-Type': 'application/json' };
const resetBody = JSON.stringify({});

describe('connections that never finish', () => {
  // The last case announces 100 bytes and sends four, so the server is left waiting for a body.
  it.each([
    ['a connection that sends nothing', () => ''],
    ['a head that never ends', () => 'GET /api/ip HTTP/1.1\r\nHost: x\r\n'],
    [
      'a control body shorter than it announced',
      () =>
        `POST /__control/fault HTTP/1.1\r\nHost: ${own()}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 100\r\n\r\n{"pa',
    ],
  ])('%s is closed after the time-out, with a 408', async (_label, text) => {
    expect(await rawExchange(text())).toBe('HTTP/1.1 408 Request Timeout');
  });

  it('a held answer (the "timeout" fault) is not cut by the request limits', async () => {
    server.setFault('/api/ip', { mode: 'timeout' });
    const controller = new AbortController();
    const answer = fetch(`${server.url}/api/ip`, { signal: controller.signal }).then(
      () => 'answered',
      () => 'still waiting',
    );
    // Waits 1.2 seconds, twice the request limit; a 408 in that time would turn the result into
    // `answered`.
    await new Promise((resolve) => setTimeout(resolve, limits.requestMs * 2));
    controller.abort();
    expect(await answer).toBe('still waiting');
    server.clearFaults();
  });
});

describe('the control endpoints', () => {
  // The padding alone is 71,680 characters. The text is plain ASCII, so its length is also its
  // byte count and can serve as Content-Length.
  const big = JSON.stringify({ path: '/api/', mode: 'slow', pad: 'x'.repeat(70 * 1024) });

  it.each([
    ['announced by its length', { ...json, 'Content-Length': String(big.length) }],
    ['sent in chunks', { ...json, 'Transfer-Encoding': 'chunked' }],
  ])('refuse a body over the limit %s with 413, not a reset', async (_label, headers) => {
    expect(
      await send({ path: '/__control/fault', headers: { Host: own(), ...headers }, body: big }),
    ).toBe(413);
  });

  it.each([
    ['its own address and port', 200, () => ({ Host: own() })],
    ['localhost and its port', 200, () => ({ Host: `localhost:${server.port}` })],
    ['its own Origin', 200, () => ({ Host: own(), Origin: `http://${own()}` })],
    ['a rebound name', 403, () => ({ Host: `evil.example:${server.port}` })],
    ['another port', 403, () => ({ Host: `127.0.0.1:${server.port + 1}` })],
    ['a foreign Origin', 403, () => ({ Host: own(), Origin: 'http://evil.example' })],
  ])('answer a request under %s with %p', async (_label, status, headers) => {
    const sent = { path: '/__control/reset', headers: { ...json, ...headers() }, body: resetBody };
    expect(await send(sent)).toBe(status);
  });
});

describe('heavy chart requests', () => {
  it('run at most the gate limit at once, the others in arrival order', async () => {
    const gate = new TaskGate(2);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    // `most` records the highest number of tasks seen running together, and `order` the sequence
    // in which they finish.
    const task = (n: number) => async () => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(n);
      running--;
      return n;
    };
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => gate.run(task(n))));
    expect(results).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
    // Tasks 1 and 2 start together and may finish either way round, so only the ones that had to
    // wait are compared.
    expect(order.slice(2)).toEqual([3, 4, 5]);
  });

  it('are answered in turn with the same rows as at once', async () => {
    const catalog = buildCatalog([
      { UniqueName: 'T4_CLOTH', kind: 'resource' },
      { UniqueName: 'T5_BAG', kind: 'bag' },
    ]);
    const context = { catalog, seed: 's', now: () => new Date('2022-03-03T12:00:00Z') };
    const query = new URLSearchParams('date=2-1-2022&end_date=3-2-2022&time-scale=1');
    const inTurn = await chartsAnswerInTurn(context, 'T4_CLOTH,T5_BAG', query, new TaskGate(1));
    expect(inTurn).toEqual(chartsAnswer(context, 'T4_CLOTH,T5_BAG', query));
    // Two empty answers would also be equal, so this makes sure there were rows to compare.
    expect((inTurn.body as unknown[]).length).toBeGreaterThan(0);
  });
});
