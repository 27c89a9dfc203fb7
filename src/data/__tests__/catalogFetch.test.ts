/*
 * Sends catalog requests to a local market server that is told to misbehave, and checks how each
 * one ends. One server serves the whole run, and its faults are cleared before each test so that
 * none leaks into the next. Answers and errors are both reduced to a short string, which lets one
 * table cover them.
 */
import { startMarketServer } from '../../../tools/market-server';
import type { MarketServer } from '../../../tools/market-server';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { fetchTextWithLimits } from '@/data/catalogFetch';

const catalog = [{ UniqueName: 'T4_BAG', kind: 'bag' }];
/**
 * The slow case's delay of 100 ms stays below both limits.
 */
const limits = { totalMs: 1500, stalledMs: 300 };
let server: MarketServer;

beforeAll(async () => {
  restoreNodeHttp();
  server = await startMarketServer({ catalog, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.clearFaults());

async function outcome(path: string): Promise<string> {
  try {
    const response = await fetchTextWithLimits(`${server.url}${path}`, {}, limits);
    return `${response.status} ${response.bodyText.length > 0 ? 'body' : 'empty'}`;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('catalog file requests have limits', () => {
  it.each([
    ['a hung request', 'timeout', 'Aborted'],
    ['a body that stops after its first bytes', 'stall', 'Aborted'],
    ['a slow but whole answer within the limit', 'slow', '200 body'],
  ] as const)('%s (fault "%s") ends as %p', async (_label, mode, expected) => {
    server.setFault('/api/ip', { mode, delayMs: mode === 'slow' ? 100 : undefined });
    expect(await outcome('/api/ip')).toBe(expected);
  });
});
