/*
 * Checks how a list of item names is cut into price requests and how several async jobs run side
 * by side under a limit. The cutting tests compare chunk sizes, then join the chunks again to show
 * that no name is lost or moved.
 */
import { joinUniqueNames } from '@/operations/marketProtocol';
import { chunkItemList, mapWithLimit } from '@/operations/priceChunks';

const base = 'http://market.test/api/v2/stats/prices/';
/**
 * Names are 11 characters long up to a count of ten; index 10 would add a digit and upset the
 * length sums below.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `T4_ITEM_${i}@1`);

describe('chunkItemList', () => {
  it.each([
    ['no names', 0, { maxNames: 3, maxUrlLength: 4000 }, []],
    ['the name limit', 7, { maxNames: 3, maxUrlLength: 4000 }, [3, 3, 1]],
    // Each name is 11 characters, joined by commas: three take 35, four 47.
    ['the address length', 7, { maxNames: 50, maxUrlLength: base.length + 38 }, [3, 3, 1]],
  ])('cuts by %s', (_label, count, limits, sizes) => {
    const chunks = chunkItemList(names(count), base, limits);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(names(count));
    for (const chunk of chunks)
      expect((base + joinUniqueNames(chunk)).length).toBeLessThanOrEqual(limits.maxUrlLength);
  });

  it('sends a repeated name once and a name longer than any address on its own', () => {
    const long = `T4_${'X'.repeat(100)}`;
    const chunks = chunkItemList(['A', 'B', 'A', long, 'C'], base, {
      maxNames: 10,
      maxUrlLength: base.length + 20,
    });
    // C would still fit beside A and B, but list order is kept, so the long name closes their
    // chunk.
    expect(chunks).toEqual([['A', 'B'], [long], ['C']]);
  });
});

describe('mapWithLimit', () => {
  it('keeps the order of the results and never runs more than the limit at once', async () => {
    let running = 0;
    let most = 0;
    const results = await mapWithLimit([5, 1, 4, 2, 3, 0], 2, async (n) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, n));
      running -= 1;
      return n * 10;
    });
    expect(results).toEqual([50, 10, 40, 20, 30, 0]);
    // Exactly 2 also proves that jobs overlap; running them one by one would give 1.
    expect(most).toBe(2);
  });
});
