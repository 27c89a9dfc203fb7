/*
 * Checks how command-line flags and environment variables become server options; both are passed
 * in as arguments, so the shell that runs the tests has no influence.
 */
import path from 'node:path';
import { parseCliArgs } from '../cliArgs';

describe('parseCliArgs', () => {
  it('takes the port from PORT and leaves control off by default', () => {
    expect(parseCliArgs([], { PORT: '9100' })).toMatchObject({
      port: 9100,
      host: '127.0.0.1',
      control: false,
    });
    expect(parseCliArgs([], {})).toMatchObject({ port: 8080 });
  });

  it('reads every flag, flags winning over the environment', () => {
    // Port 0 is falsy, yet it must still beat the 9100 from the environment.
    const options = parseCliArgs(
      [
        '--port',
        '0',
        '--host',
        '0.0.0.0',
        '--seed',
        's1',
        '--web-root',
        'web',
        '--catalog',
        'c.json',
        '--control',
      ],
      { PORT: '9100' },
    );
    expect(options).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      seed: 's1',
      control: true,
      webRoot: path.resolve('web'),
      catalogPath: path.resolve('c.json'),
    });
  });

  it('enables control through KORVANE_MARKET_CONTROL=1', () => {
    expect(parseCliArgs([], { KORVANE_MARKET_CONTROL: '1' }).control).toBe(true);
  });

  // In order: not a number, a missing value, a port above 65535 and an unknown flag.
  it.each([[['--port', 'x']], [['--port']], [['--port', '70000']], [['--verbose']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseCliArgs(argv, {})).toThrow();
    },
  );
});
