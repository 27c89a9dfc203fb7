import { decodeKeptAnswers, keptAnswersOf, keptLimits } from '@/calculations';
import { priceRow } from '@/calculations/__fixtures__/marketRows';

const checkDate = '2026-03-14T15:00:00.000Z';
const cityPrices = [{ city: 'Dunmoor', sell: 1180, sellDate: '2026-03-14T14:40:00' }];
const recipe = { craftResourceList: [{ uniqueName: 'T4_CLOTH', count: 8 }] };

describe('kept answers', () => {
  it('keep each item with its own date, and a craft item only its own and its resources rows', () => {
    const kept = keptAnswersOf(
      [
        { uniqueName: 'T4_MILK', cityPrices, priceCheckDate: checkDate },
        { uniqueName: 'T6_MILK' }, // no answer yet: nothing to keep
      ],
      [
        {
          uniqueName: 'T4_BAG',
          craftingRequirements: recipe,
          craftCheckDate: checkDate,
          prices: [
            priceRow('T4_BAG', 'Dunmoor', 1, 900),
            priceRow('T4_CLOTH', 'Dunmoor', 1, 90),
            priceRow('T5_OTHER', 'Dunmoor', 1, 5),
          ],
        },
      ],
    );
    expect(kept).toEqual({
      price: { T4_MILK: { cityPrices, checkDate } },
      craft: {
        T4_BAG: {
          prices: [priceRow('T4_BAG', 'Dunmoor', 1, 900), priceRow('T4_CLOTH', 'Dunmoor', 1, 90)],
          checkDate,
        },
      },
    });
    expect(decodeKeptAnswers(JSON.stringify(kept))).toEqual(kept);
  });

  it('a bad item costs only itself', () => {
    const text = JSON.stringify({
      price: {
        T4_MILK: { cityPrices, checkDate },
        T6_MILK: { cityPrices: [{ city: 3 }], checkDate },
        T4_BAG: { cityPrices, checkDate: 'yesterday' },
      },
      craft: { T4_BAG: { prices: 'rows', checkDate } },
    });
    expect(decodeKeptAnswers(text)).toEqual({
      price: { T4_MILK: { cityPrices, checkDate } },
      craft: {},
    });
  });

  it.each([undefined, 'not json', '[1,2]', 'null'])('text %s keeps nothing', (text) => {
    expect(decodeKeptAnswers(text)).toEqual({ price: {}, craft: {} });
  });

  it('stays bounded: at most ten items a list, and an answer with too many rows is not read', () => {
    const many = Array.from({ length: keptLimits.itemsPerList + 4 }, (_, i) => ({
      uniqueName: `T4_ITEM${i}`,
      cityPrices,
      priceCheckDate: checkDate,
    }));
    expect(Object.keys(keptAnswersOf(many, []).price)).toHaveLength(keptLimits.itemsPerList);
    const rows = Array.from({ length: keptLimits.craftRows + 1 }, () =>
      priceRow('T4_BAG', 'Dunmoor', 1, 1),
    );
    const text = JSON.stringify({ price: {}, craft: { T4_BAG: { prices: rows, checkDate } } });
    expect(decodeKeptAnswers(text).craft).toEqual({});
  });
});
