import { maxNamesPerPriceRequest, maxRequestUrlLength } from '@/data/requestLimits';
import { joinUniqueNames } from '@/operations/marketProtocol';

export type ChunkLimits = { maxNames: number; maxUrlLength: number };

const defaultLimits: ChunkLimits = {
  maxNames: maxNamesPerPriceRequest,
  maxUrlLength: maxRequestUrlLength,
};

/**
 * Splits distinct names, in order, into consecutive lists whose request address (`baseUrl`
 * followed by the joined names) stays within the limits. A name too long for any address
 * still gets a list of its own, so that its failure is reported rather than it being lost.
 */
export function chunkItemList(
  names: readonly string[],
  baseUrl: string,
  limits: ChunkLimits = defaultLimits,
): string[][] {
  const chunks: string[][] = [];
  let chunk: string[] = [];
  let length = baseUrl.length;
  for (const name of new Set(names)) {
    const added = joinUniqueNames([name]).length + (chunk.length > 0 ? 1 : 0);
    if (
      chunk.length > 0 &&
      (chunk.length >= limits.maxNames || length + added > limits.maxUrlLength)
    ) {
      chunks.push(chunk);
      chunk = [];
      length = baseUrl.length;
    }
    length += joinUniqueNames([name]).length + (chunk.length > 0 ? 1 : 0);
    chunk.push(name);
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks;
}

/** Runs `task` over every element with at most `limit` running at once; results keep their order. */
export async function mapWithLimit<T, R>(
  list: readonly T[],
  limit: number,
  task: (element: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(list.length);
  let next = 0;
  const worker = async () => {
    while (next < list.length) {
      const index = next++;
      results[index] = await task(list[index]);
    }
  };
  const workers = Math.max(1, Math.min(limit, list.length));
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}
