import { groupRowsByItem } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import { batchedRequestConcurrency } from '@/data/requestLimits';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { chunkItemList, mapWithLimit } from '@/operations/priceChunks';
import { asRows, priceInfoSuffix } from '@/operations/priceOperations';
import { requestFailureMessage } from '@/operations/requestFailureMessage';

/** One chunk that failed: its names and the message the user reads. */
export type ChunkFailure = { uniqueNames: string[]; errorMessage: string };

export type BatchedPricesResult = {
  /** Every name of an answered chunk, with its rows (possibly none). */
  rowsByName: Record<string, MarketPriceRow[]>;
  failures: ChunkFailure[];
  /** ISO text of the moment the last chunk ended. */
  checkDate: string;
};

type ChunkOutcome = { rows: MarketPriceRow[] } | ChunkFailure;

async function fetchChunk(names: string[]): Promise<ChunkOutcome> {
  try {
    return { rows: asRows(await makeRequest('GET', currentPricesUrl(names))) };
  } catch (error) {
    return { uniqueNames: names, errorMessage: requestFailureMessage(error, priceInfoSuffix) };
  }
}

/**
 * Current prices of many items in as few requests as the address length allows, a few at
 * a time. A failed chunk is reported with its names; the other chunks' rows still arrive.
 */
export const getPricesInChunks = createAppAsyncThunk<BatchedPricesResult, readonly string[]>(
  'rankingPrices/getPricesInChunks',
  async (uniqueNames) => {
    const chunks = chunkItemList(uniqueNames, currentPricesUrl([]));
    const outcomes = await mapWithLimit(chunks, batchedRequestConcurrency, fetchChunk);
    const rowsByName: Record<string, MarketPriceRow[]> = {};
    const failures: ChunkFailure[] = [];
    outcomes.forEach((outcome, i) => {
      if ('errorMessage' in outcome) {
        failures.push(outcome);
        return;
      }
      const byItem = groupRowsByItem(outcome.rows);
      for (const name of chunks[i]) rowsByName[name] = byItem.get(name) ?? [];
    });
    return { rowsByName, failures, checkDate: new Date().toISOString() };
  },
);
