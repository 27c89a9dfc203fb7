import { catalogItems, itemValueOf } from '@/data';
import type { CraftReference } from '@/calculations/types';

// Both are read at call time, never at import time, so the order in which the data
// module finishes loading does not matter.
export const defaultCraftReference: CraftReference = {
  itemValue: itemValueOf,
  craftProduceOf: (uniqueName) =>
    catalogItems().find((record) => record.UniqueName.includes(uniqueName))?.craftProduce,
};
