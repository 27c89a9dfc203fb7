/*
 * Turns command-line flags and environment variables into the options the server starts with.
 * Defaults and environment values are set first and flags are applied over them from left to
 * right, so the last one given wins. Bad input throws an error that ends with the usage text.
 */
import path from 'node:path';
import type { MarketServerOptions } from './server';
import { existingWebRoot } from './server';

const usage =
  'usage: market-server [--port N] [--host H] [--seed S] [--web-root DIR] [--catalog FILE] [--item-values FILE] [--now ISO-TIME] [--control]';

function portNumber(text: string | undefined): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad port "${text}"\n${usage}`);
  return port;
}

/** A fixed clock from an ISO date-time ("2026-03-14T15:00:00Z"); a time without a zone is UTC. */
export function fixedClock(text: string): () => Date {
  // Group 1 is the time part and group 4 the zone. "2026-03-14T15:00" has the first but not the
  // second, so it gets a Z; a bare date is already read as UTC.
  const iso = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/.exec(text);
  const zoned = iso && (iso[4] !== undefined || iso[1] === undefined) ? text : `${text}Z`;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  // The date parser rolls 30 February over into March; a clock given by hand must not.
  const realDay = calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
  // An hour such as 25 fits the pattern but parses to an invalid date, so it ends in the same
  // error as a wrong format.
  const at = iso && realDay ? new Date(zoned) : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) throw new Error(`bad time "${text}" for --now\n${usage}`);
  // Dates can be changed in place, so each call hands out a fresh one and the clock stays fixed.
  return () => new Date(at.getTime());
}

/** Command-line flags and environment (PORT, KORVANE_MARKET_CONTROL) to server options. */
export function parseCliArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): MarketServerOptions {
  const options: MarketServerOptions = {
    port: portNumber(env.PORT ?? '8080'),
    host: '127.0.0.1',
    control: env.KORVANE_MARKET_CONTROL === '1',
    webRoot: existingWebRoot(),
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the loop's own index forward, so the value is not read again as a flag. It must be
    // called only for flags that take one.
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${flag} needs a value\n${usage}`);
      return next;
    };
    if (flag === '--port') options.port = portNumber(value());
    else if (flag === '--host') options.host = value();
    else if (flag === '--seed') options.seed = value();
    else if (flag === '--web-root') options.webRoot = path.resolve(value());
    else if (flag === '--catalog') options.catalogPath = path.resolve(value());
    else if (flag === '--item-values') options.itemValuesPath = path.resolve(value());
    else if (flag === '--now') options.now = fixedClock(value());
    else if (flag === '--control') options.control = true;
    else throw new Error(`unknown flag "${flag}"\n${usage}`);
  }
  return options;
}
