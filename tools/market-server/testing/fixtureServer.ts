import path from 'node:path';
import { startMarketServer, type MarketServer, type MarketServerOptions } from '../server';

const fixtures = path.join(__dirname, '..', '__tests__', 'fixtures');
export const fixedNow = new Date('2022-03-03T12:00:00Z');

/** A server over the fixture catalog with a fixed clock, and control endpoints. */
export function startFixtureServer(overrides: MarketServerOptions = {}): Promise<MarketServer> {
  return startMarketServer({
    catalogPath: path.join(fixtures, 'catalog.json'),
    itemValuesPath: path.join(fixtures, 'itemValues.json'),
    seed: 'test-seed',
    now: () => fixedNow,
    control: true,
    ...overrides,
  });
}

export async function getJson<T = unknown>(server: MarketServer, pathAndQuery: string): Promise<T> {
  const response = await fetch(server.url + pathAndQuery);
  if (response.status !== 200) throw new Error(`${pathAndQuery} answered ${response.status}`);
  return (await response.json()) as T;
}
