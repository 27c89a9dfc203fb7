/*
 * Runs hand-made fetch actions through the ranking prices reducer and checks what it holds
 * afterwards. Request ids tell overlapping fetches apart: rows add up by name across answers, the
 * loading flag follows the latest pending id, and failures stay until their names are asked for or
 * answered again. No store or real request is involved, so the order of the actions is the order
 * of events.
 */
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
/**
 * Fills in an answer without rows or failures, so a case names just the part it is about.
 */
const answer = (result: Partial<BatchedPricesResult>): BatchedPricesResult => ({
  rowsByName: {},
  failures: [],
  checkDate: '2026-01-01T00:00:00.000Z',
  ...result,
});

describe('ranking prices slice', () => {
  it('keeps the rows of every answer and lets only the latest fetch end the loading', () => {
    let state = reduce(initialRankingPricesState, getPricesInChunks.pending('first', ['T4_A']));
    state = reduce(state, getPricesInChunks.pending('second', ['T4_B']));
    state = reduce(
      state,
      getPricesInChunks.fulfilled(answer({ rowsByName: { T4_A: [row('T4_A', 5)] } }), 'first', [
        'T4_A',
      ]),
    );
    // The first answer arrives while 'second' is still pending, so its row is stored but the flag
    // stays up.
    expect(state.loading).toBe(true);
    expect(state.rowsByName.T4_A).toEqual([row('T4_A', 5)]);
    state = reduce(
      state,
      getPricesInChunks.fulfilled(
        answer({ rowsByName: { T4_B: [], T4_A: [row('T4_A', 7)] } }),
        'second',
        ['T4_B'],
      ),
    );
    // The newer T4_A row at 7 replaces the one at 5 instead of joining it. T4_B is held with an
    // empty list, which tells an answered name from one never asked for.
    expect(state).toMatchObject({
      loading: false,
      rowsByName: { T4_A: [row('T4_A', 7)], T4_B: [] },
    });
    expect(state.checkDates.T4_B).toBe('2026-01-01T00:00:00.000Z');
  });

  it('keeps a failure through fetches of other names, until its names are asked again or answered', () => {
    const failed = { uniqueNames: ['T4_X', 'T4_Y'], errorMessage: 'Request timeout happened' };
    let state = reduce(initialRankingPricesState, getPricesInChunks.pending('first', ['T4_X']));
    state = reduce(
      state,
      getPricesInChunks.fulfilled(answer({ failures: [failed] }), 'first', ['T4_X', 'T4_Y']),
    );
    // A wider choice fetches only what it lacks: the earlier failure still stands.
    state = reduce(state, getPricesInChunks.pending('wider', ['T5_Z']));
    state = reduce(
      state,
      getPricesInChunks.fulfilled(answer({ rowsByName: { T5_Z: [] } }), 'wider', ['T5_Z']),
    );
    expect(state.failures).toEqual([failed]);
    // Asking for one of its names again takes that name off; an answer for it keeps it off.
    state = reduce(state, getPricesInChunks.pending('retry', ['T4_X']));
    expect(state.failures).toEqual([{ ...failed, uniqueNames: ['T4_Y'] }]);
    state = reduce(
      state,
      getPricesInChunks.fulfilled(answer({ rowsByName: { T4_X: [row('T4_X', 3)] } }), 'retry', [
        'T4_X',
      ]),
    );
    expect(state.failures).toEqual([{ ...failed, uniqueNames: ['T4_Y'] }]);
    // A name that fails again is listed once, under its newest message.
    const again = { uniqueNames: ['T4_Y'], errorMessage: 'Service unavailable' };
    // The id 'late' was never pending and its list of names is empty, so the failures are merged
    // from the payload alone.
    state = reduce(state, getPricesInChunks.fulfilled(answer({ failures: [again] }), 'late', []));
    expect(state.failures).toEqual([again]);
  });

  it('ends the loading of the latest fetch when it fails outright', () => {
    let state = reduce(initialRankingPricesState, getPricesInChunks.pending('only', []));
    // A rejected fetch brings no rows or failures, but it still has to clear the flag, or the
    // ranking would stay loading.
    state = reduce(state, getPricesInChunks.rejected(new Error('boom'), 'only', []));
    expect(state.loading).toBe(false);
  });
});
