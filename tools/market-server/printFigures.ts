// `npm run market:figures [-- --seed S --now ISO-TIME]`: how the substitute market trades.
import { fixedClock } from './cliArgs';
import { loadCatalog } from './catalogSource';
import { formatFigures, marketFigures } from './marketFigures';
import { defaultSeed } from './server';

const args = process.argv.slice(2);
/**
 * Takes the argument after the first occurrence of the flag; a flag given last yields undefined,
 * so its default applies.
 */
const flag = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const now = flag('--now') ? fixedClock(flag('--now') as string)() : new Date();
const seed = flag('--seed') ?? defaultSeed;
// Passing the printed seed and clock back as flags repeats the run's inputs.
process.stdout.write(`seed ${seed}, clock ${now.toISOString()}\n`);
process.stdout.write(`${formatFigures(marketFigures(loadCatalog(), seed, now))}\n`);
