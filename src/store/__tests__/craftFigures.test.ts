/*
 * Checks the costs and profits worked out from an entry's market rows and crafting choices, and
 * when they are worked out anew. One base entry is varied by spreading it, which makes a new entry
 * object but keeps the same rows and resource arrays.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { priceRow } from '@/calculations/__fixtures__/marketRows';
import type { ItemEntry } from '@/store/itemEntry';

// One cloth per bag; Dunmoor sells cloth at 100 and the bag at 300, no buy orders.
const entry: ItemEntry = {
  uniqueName: 'T4_BAG',
  kind: 'bag',
  craftItems: [{ count: 1, uniqueName: 'T4_CLOTH' }],
  prices: [priceRow('T4_CLOTH', 'Dunmoor', 1, 100), priceRow('T4_BAG', 'Dunmoor', 1, 300)],
  returnRate: 0,
  usageFee: 0,
};

describe('selectCraftFigures', () => {
  it('works the figures out from the rows and the choices: cost 100, profit 200', () => {
    const figures = selectCraftFigures(entry);
    expect(figures?.costs).toEqual([expect.objectContaining({ city: 'Dunmoor', sell: 100 })]);
    expect(figures?.profits).toEqual([expect.objectContaining({ city: 'Dunmoor', sell: 200 })]);
  });

  it('has none before the entry has market rows', () => {
    expect(selectCraftFigures({ ...entry, prices: undefined })).toBeUndefined();
  });

  it('reuses the figures while the rows and choices stay, and works them out again when one changes', () => {
    const figures = selectCraftFigures(entry);
    // The entry object is new, but neither added field is an input of the figures, so the earlier
    // result must come back by identity.
    const redrawn: ItemEntry = { ...entry, errorMessage: 'x', craftLoading: true };
    expect(selectCraftFigures(redrawn)).toBe(figures);
    const halfBack = selectCraftFigures({ ...entry, returnRate: 0.5 });
    expect(halfBack).not.toBe(figures);
    // Half of the single cloth at 100 is returned, which leaves 100 × (1 − 0.5) = 50.
    expect(halfBack?.costs[0].sell).toBe(50);
  });
});
