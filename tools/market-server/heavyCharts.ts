import { setImmediate as nextTurn } from 'node:timers/promises';
import { marketCities } from './cities';
import { cityHistoryRows, type HistoryRow } from './historyModel';
import { chartsPlan, type JsonAnswer, type MarketContext } from './marketAnswers';

/** Chart requests above this many names × points are heavy: built a few at a time, in slices. */
const heavyChartWeight = 1_000;
/** Heavy chart answers built at once; the others wait their turn. */
export const heavyChartsAtOnce = 2;

/** Runs tasks with at most `limit` at once, the others in arrival order. */
export class TaskGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit)
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      return await task();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

/**
 * A chart answer that never holds the server for long: a heavy one waits for its turn at the
 * gate and is built one item and city at a time, so other requests are answered in between.
 */
export async function chartsAnswerInTurn(
  context: MarketContext,
  rawList: string,
  query: URLSearchParams,
  gate: TaskGate,
): Promise<JsonAnswer> {
  const plan = chartsPlan(context, rawList, query);
  if (!('profiles' in plan)) return plan;
  const build = async (pause: boolean) => {
    const rows: HistoryRow[] = [];
    for (const profile of plan.profiles) {
      for (const city of marketCities) {
        rows.push(...cityHistoryRows(context.seed, profile, city, plan.window, plan.now));
        if (pause) await nextTurn();
      }
    }
    return { status: 200, body: rows };
  };
  return plan.weight > heavyChartWeight ? gate.run(() => build(true)) : build(false);
}
