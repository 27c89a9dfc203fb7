import { createSlice } from '@reduxjs/toolkit';
import type { MarketPriceRow } from '@/calculations';
import type { ChunkFailure } from '@/store/requestTypes';
import { batchedPricesRequest } from '@/store/requestActions';

export type RankingPricesState = {
  /** Rows per unique name; a name is present once an answer covered it, even without rows. */
  rowsByName: Record<string, MarketPriceRow[]>;
  /** ISO text of when each name's rows arrived. */
  checkDates: Record<string, string>;
  loading: boolean;
  /** The chunks of the latest fetch that failed. */
  failures: ChunkFailure[];
  latestRequestId?: string;
};

export const initialRankingPricesState: RankingPricesState = {
  rowsByName: {},
  checkDates: {},
  loading: false,
  failures: [],
};

// Rows of every answer are kept (they are newer than what they replace); only the latest
// fetch decides what the screens show as loading and failed.
export const rankingPricesSlice = createSlice({
  name: 'rankingPrices',
  initialState: initialRankingPricesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(batchedPricesRequest.pending, (state, { meta }) => {
        state.latestRequestId = meta.requestId;
        state.loading = true;
        state.failures = [];
      })
      .addCase(batchedPricesRequest.fulfilled, (state, { payload, meta }) => {
        for (const [name, rows] of Object.entries(payload.rowsByName)) {
          state.rowsByName[name] = rows;
          state.checkDates[name] = payload.checkDate;
        }
        if (meta.requestId !== state.latestRequestId) return;
        state.loading = false;
        state.failures = payload.failures;
      })
      .addCase(batchedPricesRequest.rejected, (state, { meta }) => {
        if (meta.requestId === state.latestRequestId) state.loading = false;
      });
  },
});
