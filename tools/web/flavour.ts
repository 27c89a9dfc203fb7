// The two web flavours: production, and test, which adds the globals the browser tests read.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Flavour = 'production' | 'test';

/** Globals only the test flavour defines. */
export const testHookNames = ['__korvaneTelemetry', '__korvaneSearchCount'] as const;

export function isFlavour(value: string): value is Flavour {
  return value === 'production' || value === 'test';
}

/** The test hooks an export's scripts name: all of them in a test build, none in production. */
export function testHooksIn(out: string): string[] {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  let scripts: string[];
  try {
    scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  } catch {
    return [];
  }
  const text = scripts.map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  return testHookNames.filter((name) => text.includes(name));
}
