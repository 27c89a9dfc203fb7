import { createSlice } from '@reduxjs/toolkit';
import { noKeptAnswers } from '@/calculations';
import type { KeptAnswers } from '@/calculations';
import { alertDataRequest } from '@/store/alertRequests';

/** The lists' last answers as read at start-up; read once, by the first rebuild of each list. */
export type KeptAnswersState = KeptAnswers & { loaded: boolean };

export const keptAnswersSlice = createSlice({
  name: 'keptAnswers',
  initialState: { ...noKeptAnswers(), loaded: false } as KeptAnswersState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(alertDataRequest.fulfilled, (_state, { payload }) => ({
      ...payload.kept,
      loaded: true,
    }));
  },
});
