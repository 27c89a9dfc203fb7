import { createSlice } from '@reduxjs/toolkit';
import type { MarketPriceRow } from '@/calculations';
import { failuresOf } from '@/store/chunkFailures';
import type { ChunkFailure } from '@/store/requestTypes';
import { batchedPricesRequest } from '@/store/requestActions';

export type RankingPricesState = {
  /** Rows per unique name; a name is present once an answer covered it, even without rows. */
  rowsByName: Record<string, MarketPriceRow[]>;
  /** ISO text of when each name's rows arrived. */
  checkDates: Record<string, string>;
  loading: boolean;
  /** Failed chunks, each cut to the names no later answer has covered or is asking for again. */
  failures: ChunkFailure[];
  latestRequestId?: string;
};

export const initialRankingPricesState: RankingPricesState = {
  rowsByName: {},
  checkDates: {},
  loading: false,
  failures: [],
};

/** The failures without the given names. */
function withoutNames(failures: readonly ChunkFailure[], names: Iterable<string>): ChunkFailure[] {
  const gone = new Set(names);
  return failuresOf(failures, (name) => !gone.has(name));
}

// Rows of every answer are kept (they are newer than what they replace), and so is a failure
// until its names are answered or asked for again: a later fetch of other names must not hide
// that some prices are missing. Only the latest fetch decides what the screens show as loading.
export const rankingPricesSlice = createSlice({
  name: 'rankingPrices',
  initialState: initialRankingPricesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(batchedPricesRequest.pending, (state, { meta }) => {
        state.latestRequestId = meta.requestId;
        state.loading = true;
        state.failures = withoutNames(state.failures, meta.arg);
      })
      .addCase(batchedPricesRequest.fulfilled, (state, { payload, meta }) => {
        for (const [name, rows] of Object.entries(payload.rowsByName)) {
          state.rowsByName[name] = rows;
          state.checkDates[name] = payload.checkDate;
        }
        const settled = [
          ...Object.keys(payload.rowsByName),
          ...payload.failures.flatMap((failure) => failure.uniqueNames),
        ];
        state.failures = [...withoutNames(state.failures, settled), ...payload.failures];
        if (meta.requestId === state.latestRequestId) state.loading = false;
      })
      .addCase(batchedPricesRequest.rejected, (state, { meta }) => {
        if (meta.requestId === state.latestRequestId) state.loading = false;
      });
  },
});
