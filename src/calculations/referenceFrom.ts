import type { CraftReference } from '@/calculations/types';

type CatalogLike = { UniqueName: string; craftProduce?: number };

/** A usage-fee reference over given data: an item value table and catalog records in order. */
export function craftReferenceFrom(
  values: Readonly<Record<string, number>>,
  catalog: readonly CatalogLike[] = [],
): CraftReference {
  return {
    itemValue: (uniqueName) =>
      Object.prototype.hasOwnProperty.call(values, uniqueName) ? values[uniqueName] : undefined,
    craftProduceOf: (uniqueName) =>
      catalog.find((r) => r.UniqueName.includes(uniqueName))?.craftProduce,
  };
}
