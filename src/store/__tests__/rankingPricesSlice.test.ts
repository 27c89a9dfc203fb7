import { getPricesInChunks } from '@/operations/batchedPrices';
import type { BatchedPricesResult } from '@/store/requestTypes';
import { initialRankingPricesState, rankingPricesSlice } from '@/store/rankingPricesSlice';

const reduce = rankingPricesSlice.reducer;
const row = (item_id: string, sell: number) => ({
  item_id,
  city: 'Dunmoor',
  quality: 1,
  sell_price_min: sell,
});
const answer = (result: Partial<BatchedPricesResult>): BatchedPricesResult => ({
  rowsByName: {},
  failures: [],
  checkDate: '2026-01-01T00:00:00.000Z',
  ...result,
});

describe('ranking prices slice', () => {
  it('keeps the rows of every answer but lets only the latest fetch end the loading and set failures', () => {
    const failure = { uniqueNames: ['T4_X'], errorMessage: 'Request timeout happened' };
    let state = reduce(initialRankingPricesState, getPricesInChunks.pending('first', ['T4_A']));
    state = reduce(state, getPricesInChunks.pending('second', ['T4_B']));
    state = reduce(
      state,
      getPricesInChunks.fulfilled(
        answer({ rowsByName: { T4_A: [row('T4_A', 5)] }, failures: [failure] }),
        'first',
        ['T4_A'],
      ),
    );
    expect(state.loading).toBe(true);
    expect(state.failures).toEqual([]);
    expect(state.rowsByName.T4_A).toEqual([row('T4_A', 5)]);
    state = reduce(
      state,
      getPricesInChunks.fulfilled(
        answer({ rowsByName: { T4_B: [], T4_A: [row('T4_A', 7)] } }),
        'second',
        ['T4_B'],
      ),
    );
    expect(state).toMatchObject({
      loading: false,
      failures: [],
      rowsByName: { T4_A: [row('T4_A', 7)], T4_B: [] },
    });
    expect(state.checkDates.T4_B).toBe('2026-01-01T00:00:00.000Z');
  });

  it('ends the loading of the latest fetch when it fails outright', () => {
    let state = reduce(initialRankingPricesState, getPricesInChunks.pending('only', []));
    state = reduce(state, getPricesInChunks.rejected(new Error('boom'), 'only', []));
    expect(state.loading).toBe(false);
  });
});
