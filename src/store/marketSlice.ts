import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { EntityState } from '@reduxjs/toolkit';
import type { CityPriceRow, MarketPriceRow, QualityHistory } from '@/calculations/types';
import { argumentName, isNotOlder } from '@/store/entryUpdates';
import type { DatedCraftRecord } from '@/store/requestTypes';
import {
  craftRequest,
  createItemsRequest,
  historyRequest,
  itemPriceRequest,
  listCraftRequest,
  listPricesRequest,
  resourcesCraftRequest,
} from '@/store/requestActions';
import type { CraftFulfilled, CraftPending, CraftRejected } from '@/store/requestActions';

/**
 * The market data of one item, whichever place asked: a request is about an item, so its rows,
 * check date, loading and failure are the item's. Each kind keeps its newest answer by check date.
 */
export type MarketEntry = {
  uniqueName: string;
  /** Rows of the last price answer (they may hold other items' rows too). */
  priceRows?: readonly MarketPriceRow[];
  /** A city table kept from an earlier run, until rows arrive. */
  keptCityPrices?: CityPriceRow[];
  priceCheckDate?: string;
  priceLoading?: boolean;
  priceError?: string | null;
  /** Rows of the item and its resources from the last craft answer. */
  craftRows?: MarketPriceRow[];
  craftCheckDate?: string;
  craftLoading?: boolean;
  craftError?: string | null;
  history?: QualityHistory[];
  historyLoading?: boolean;
  historyError?: string | null;
};

type MarketState = EntityState<MarketEntry, string>;

const adapter = createEntityAdapter<MarketEntry, string>({ selectId: (entry) => entry.uniqueName });

const initialMarketState: MarketState = adapter.getInitialState();

/** Changes the item's entry, made empty first when the item has none. */
function change(
  state: MarketState,
  uniqueName: string,
  next: (entry: MarketEntry) => Partial<MarketEntry>,
): void {
  const held = state.entities[uniqueName];
  if (held) Object.assign(held, next(held));
  else adapter.addOne(state, { uniqueName, ...next({ uniqueName }) });
}

function priceAnswer(
  entry: MarketEntry,
  rows: readonly MarketPriceRow[],
  checkDate: string,
): Partial<MarketEntry> {
  if (!isNotOlder(checkDate, entry.priceCheckDate)) return { priceLoading: false };
  return {
    priceRows: rows,
    keptCityPrices: undefined,
    priceCheckDate: checkDate,
    priceLoading: false,
    priceError: null,
  };
}

function craftAnswer(entry: MarketEntry, record: DatedCraftRecord): Partial<MarketEntry> {
  // An answer older than the held rows only ends the loading.
  if (!isNotOlder(record.checkDate, entry.craftCheckDate)) return { craftLoading: false };
  if (record.prices === undefined) return { craftLoading: false, craftError: null };
  return {
    craftRows: record.prices,
    craftCheckDate: record.checkDate,
    craftLoading: false,
    craftError: null,
  };
}

function craftPending(state: MarketState, { meta }: CraftPending): void {
  change(state, argumentName(meta.arg), () => ({ craftLoading: true, craftError: null }));
}

function craftFulfilled(state: MarketState, { payload }: CraftFulfilled): void {
  change(state, payload.uniqueName, (entry) => craftAnswer(entry, payload));
}

function craftRejected(state: MarketState, { payload, meta, error }: CraftRejected): void {
  change(state, payload?.uniqueName ?? argumentName(meta.arg), () => ({
    craftLoading: false,
    craftError: payload?.errorMessage ?? error.message ?? null,
  }));
}

// Only answers are folded here; which items a place shows, and what the player chose on them,
// stay with the place. Held rows are never dropped by a failure.
export const marketSlice = createSlice({
  name: 'market',
  initialState: initialMarketState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(itemPriceRequest.pending, (state, { meta }) => {
        change(state, meta.arg, () => ({ priceLoading: true, priceError: null }));
      })
      .addCase(itemPriceRequest.fulfilled, (state, { payload }) => {
        change(state, payload.uniqueName, (entry) =>
          priceAnswer(entry, payload.rows, payload.checkDate),
        );
      })
      .addCase(itemPriceRequest.rejected, (state, { payload, meta, error }) => {
        change(state, payload?.uniqueName ?? meta.arg, () => ({
          priceLoading: false,
          priceError: payload?.errorMessage ?? error.message ?? null,
        }));
      })
      .addCase(listPricesRequest.fulfilled, (state, { payload, meta }) => {
        for (const { uniqueName } of meta.arg)
          change(state, uniqueName, (entry) =>
            priceAnswer(entry, payload.cityPrices, payload.checkDate),
          );
      })
      .addCase(historyRequest.pending, (state, { meta }) => {
        const { searchData } = meta.arg;
        if (typeof searchData !== 'string') return;
        change(state, searchData, () => ({ historyLoading: true, historyError: null }));
      })
      .addCase(historyRequest.fulfilled, (state, { payload }) => {
        for (const record of payload.historyPrices)
          change(state, record.uniqueName, () => ({
            history: record.data,
            historyLoading: false,
            historyError: null,
          }));
      })
      .addCase(historyRequest.rejected, (state, { payload, meta, error }) => {
        const { searchData } = meta.arg;
        const named =
          payload?.uniqueNames ?? (typeof searchData === 'string' ? searchData : undefined);
        // A failed request for several items names them together; no single item is marked.
        if (named === undefined || !state.entities[named]) return;
        change(state, named, () => ({
          historyLoading: false,
          historyError: payload?.errorMessage ?? error.message ?? null,
        }));
      })
      .addCase(craftRequest.pending, craftPending)
      .addCase(resourcesCraftRequest.pending, craftPending)
      .addCase(craftRequest.fulfilled, craftFulfilled)
      .addCase(resourcesCraftRequest.fulfilled, craftFulfilled)
      .addCase(craftRequest.rejected, craftRejected)
      .addCase(resourcesCraftRequest.rejected, craftRejected)
      .addCase(listCraftRequest.fulfilled, (state, { payload, meta }) => {
        const answered = new Set<string>();
        for (const record of payload) {
          if (answered.has(record.uniqueName)) continue;
          answered.add(record.uniqueName);
          change(state, record.uniqueName, (entry) => craftAnswer(entry, record));
        }
        for (const { uniqueName } of meta.arg)
          if (!answered.has(uniqueName) && state.entities[uniqueName])
            change(state, uniqueName, () => ({ craftLoading: false }));
      })
      // A rebuilt list's entries bring the answers kept for them from the last run.
      .addCase(createItemsRequest.fulfilled, (state, { payload }) => {
        for (const item of payload.items) {
          const { uniqueName, cityPrices, priceCheckDate, prices, craftCheckDate } = item;
          if (payload.place === 'price' && cityPrices && priceCheckDate)
            change(state, uniqueName, (entry) =>
              isNotOlder(priceCheckDate, entry.priceCheckDate)
                ? { keptCityPrices: cityPrices, priceRows: undefined, priceCheckDate }
                : {},
            );
          if (payload.place === 'craft' && prices && craftCheckDate)
            change(state, uniqueName, (entry) =>
              isNotOlder(craftCheckDate, entry.craftCheckDate)
                ? { craftRows: prices, craftCheckDate }
                : {},
            );
        }
      });
  },
});
