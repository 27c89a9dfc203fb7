/*
 * Tests the path from a platform's error hook to a crash report. The reporter cases install a
 * hand-driven handler object, push errors through it and look at what leaves, either over a
 * loopback HTTP server or through a mocked send function. The handler cases work from the other
 * end: they install the phone and web hooks on replaced globals and check which arguments reach
 * the callback. Those globals are put back in finally blocks, so a failed expectation does not
 * leak into later tests.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { crashHandlers as nativeHandlers } from '@/telemetry/crashHandlers';
import { crashHandlers as webHandlers } from '@/telemetry/crashHandlers.web';
import { installCrashReporter, reportHandledError } from '@/telemetry/crashReporter';
import type { CrashHandler, CrashHandlersPlatform } from '@/telemetry/types';

// Handlers driven by the test instead of the platform.
function manualHandlers() {
  // The closures below write to this object by name and not through `this`, so install still works
  // when it is called detached. The handler is null before install and after removal, which is why
  // the tests call it with `?.`.
  const platform = {
    platformName: 'test',
    handler: null as CrashHandler | null,
    install(handler: CrashHandler) {
      platform.handler = handler;
      return () => {
        platform.handler = null;
      };
    },
  } satisfies CrashHandlersPlatform & { handler: CrashHandler | null };
  return platform;
}

async function collector() {
  const bodies: { path: string; type: string | undefined; body: unknown }[] = [];
  // Starts as a no-op, so a request that comes in before anyone waits is still stored and
  // answered.
  let arrived: () => void = () => {};
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      bodies.push({
        path: request.url ?? '',
        type: request.headers['content-type'],
        body: JSON.parse(text),
      });
      response.end('{}');
      // Runs after the push, so a test resumed by this promise already finds its report in bodies.
      arrived();
    });
  });
  // Port 0 lets the system pick a free port. The real number can be read from address() only once
  // listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/crash`;
  return {
    url,
    bodies,
    // There is one resolver slot: a second call replaces the first waiter, which then never
    // resolves.
    next: () => new Promise<void>((resolve) => (arrived = resolve)),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

beforeAll(() => restoreNodeHttp());

describe('installCrashReporter', () => {
  it('POSTs a small JSON report to the reporting service when one is set', async () => {
    const server = await collector();
    const handlers = manualHandlers();
    installCrashReporter({ reportUrl: server.url, appVersion: '1.5.2', handlers });

    // Taken before the error is raised. A report that arrived earlier would hit the no-op and
    // leave the test waiting until its timeout.
    const arrived = server.next();
    handlers.handler?.(new TypeError('price is undefined'), 'error', true);
    await arrived;
    await server.close();

    expect(server.bodies).toHaveLength(1);
    expect(server.bodies[0]).toMatchObject({
      path: '/crash',
      type: 'application/json',
      body: {
        app: 'Korvane',
        version: '1.5.2',
        platform: 'test',
        kind: 'error',
        fatal: true,
        name: 'TypeError',
        message: 'price is undefined',
      },
    });
  });

  it('sends nothing without a reporting service', () => {
    // A working sender is supplied on purpose, so the absent reportUrl is what keeps the report
    // from going out.
    const send = jest.fn(() => Promise.resolve(new Response()));
    const handlers = manualHandlers();
    installCrashReporter({ appVersion: '1.5.2', handlers, send });
    handlers.handler?.('boom', 'unhandledRejection', false);
    expect(send).not.toHaveBeenCalled();
  });

  it('stops reporting after a burst of errors and survives a failing service', () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    const handlers = manualHandlers();
    installCrashReporter({
      reportUrl: 'http://127.0.0.1:9/crash',
      appVersion: '1',
      handlers,
      send,
    });
    // The messages run from "render 0" to "render 49", so no two errors are alike and the result
    // shows a limit on the number of reports, not a merging of duplicates. Of the 50 errors 20 are
    // sent and 30 dropped, although each send rejects.
    for (let i = 0; i < 50; i += 1) handlers.handler?.(new Error(`render ${i}`), 'error', false);
    expect(send).toHaveBeenCalledTimes(20);
  });

  it('sends a caught fault as a handled, non-fatal report, and stops once removed', () => {
    const send = jest.fn(() => Promise.resolve(new Response()));
    const handlers = manualHandlers();
    const remove = installCrashReporter({
      reportUrl: 'http://127.0.0.1:9/crash',
      appVersion: '1',
      handlers,
      send,
    });
    // Takes only the error, so it finds the installed reporter through state kept outside its
    // arguments. The single call expected below covers both sides: this one is sent, the one after
    // remove() is not.
    reportHandledError(new Error('cell drawing failed'));
    remove();
    reportHandledError(new Error('after removal'));
    expect(send).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the second one, the request options with a JSON string body, can be read.
    const body = JSON.parse((send.mock.calls[0] as unknown as [string, { body: string }])[1].body);
    expect(body).toMatchObject({ kind: 'handled', fatal: false, message: 'cell drawing failed' });
  });
});

describe('crash handlers', () => {
  it('on phones chains the previous global handler and restores it on removal', () => {
    const previous = jest.fn();
    // Plays the part of the one global handler slot: install is expected to overwrite it and
    // removal to put the very same function back.
    let current: (error: unknown, isFatal?: boolean) => void = previous;
    const errorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (next: typeof current) => (current = next),
    };
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    try {
      const seen = jest.fn();
      const remove = nativeHandlers.install(seen);
      const error = new Error('crash');
      // Calls whatever now sits in the slot, as the runtime would on a fatal error. Both the new
      // callback and the earlier handler must see it.
      current(error, true);
      expect(seen).toHaveBeenCalledWith(error, 'error', true);
      expect(previous).toHaveBeenCalledWith(error, true);
      remove();
      expect(current).toBe(previous);
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });

  it('on the web listens to uncaught errors and unhandled rejections until removed', () => {
    // A bare EventTarget can add, remove and dispatch listeners, which is what this test needs
    // from a window.
    const target = new EventTarget();
    const saved = globalThis.window;
    (globalThis as { window: unknown }).window = target;
    try {
      const seen = jest.fn();
      const remove = webHandlers.install(seen);
      const error = new Error('thrown');
      // A plain Event has no error, message or reason field, so these are assigned onto it before
      // dispatch.
      target.dispatchEvent(Object.assign(new Event('error'), { error, message: 'thrown' }));
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
      remove();
      // Dispatched after removal, so it must leave no third entry in the calls checked below.
      target.dispatchEvent(Object.assign(new Event('error'), { error, message: 'thrown' }));
      expect(seen.mock.calls).toEqual([
        [error, 'error', true],
        ['rejected', 'unhandledRejection', false],
      ]);
    } finally {
      (globalThis as { window: unknown }).window = saved;
    }
  });
});
