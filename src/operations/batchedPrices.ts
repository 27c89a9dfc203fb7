/*
 * Fetches current prices chunk by chunk and merges the outcomes into one result. `fetchChunk`
 * turns a failure into a value, so a failed request does not reject the batch, and the merge sorts
 * outcomes into rows by name and failures.
 */
import { groupRowsByItem } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import { batchedRequestConcurrency } from '@/data/requestLimits';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { batchedPricesRequest } from '@/store/requestActions';
import type { BatchedPricesResult, ChunkFailure } from '@/store/requestTypes';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { chunkItemList, mapWithLimit } from '@/operations/priceChunks';
import { priceInfoSuffix } from '@/operations/priceOperations';
import { priceRowsOf } from '@/operations/answerRows';
import { requestFailureMessage } from '@/operations/requestFailureMessage';

type ChunkOutcome = { rows: MarketPriceRow[] } | ChunkFailure;

async function fetchChunk(names: string[]): Promise<ChunkOutcome> {
  try {
    return { rows: priceRowsOf(await makeRequest('GET', currentPricesUrl(names))) };
  } catch (error) {
    // Also reached when `priceRowsOf` refuses the answer, so one damaged row fails its whole
    // chunk.
    return { uniqueNames: names, errorMessage: requestFailureMessage(error, priceInfoSuffix) };
  }
}

/**
 * Current prices of many items in as few requests as the address length and the per-request cap
 * allow, a few at a time. A failed chunk is reported with its names; the other chunks' rows still
 * arrive.
 */
export async function fetchPricesInChunks(
  uniqueNames: readonly string[],
): Promise<BatchedPricesResult> {
  const chunks = chunkItemList(uniqueNames, currentPricesUrl([]));
  const outcomes = await mapWithLimit(chunks, batchedRequestConcurrency, fetchChunk);
  const rowsByName: Record<string, MarketPriceRow[]> = {};
  const failures: ChunkFailure[] = [];
  // Outcomes are paired with chunks by index, which relies on `mapWithLimit` keeping the input
  // order.
  outcomes.forEach((outcome, i) => {
    if ('errorMessage' in outcome) {
      failures.push(outcome);
      return;
    }
    const byItem = groupRowsByItem(outcome.rows);
    // A name without rows gets an empty list, while names of a failed chunk get no key: with
    // chunks [A, B] and [C], no rows for B and the second failing, `rowsByName` holds A and B, and
    // C is found in `failures`.
    for (const name of chunks[i]) rowsByName[name] = byItem.get(name) ?? [];
  });
  return { rowsByName, failures, checkDate: new Date().toISOString() };
}

export const getPricesInChunks = createRequestOperation(batchedPricesRequest, fetchPricesInChunks);
