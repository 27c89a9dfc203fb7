/*
 * Starts the market server from the command line and environment, reports its address and closes
 * it on a signal; a failed start prints its message and exits with 1.
 */
import { parseCliArgs } from './cliArgs';
import { startMarketServer } from './server';

async function main(): Promise<void> {
  const options = parseCliArgs(process.argv.slice(2), process.env);
  const server = await startMarketServer(options);
  process.stdout.write(`Korvane market server listening on ${server.url}\n`);
  if (options.control) process.stdout.write('control endpoints enabled under /__control/\n');
  if (!options.webRoot) process.stdout.write('no web build found: static files are off\n');
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each listener fires once, so a second Ctrl+C during a slow close gets Node's default and ends
  // the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
