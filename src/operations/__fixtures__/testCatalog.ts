import { installCatalog } from '@/data';
import type { CatalogItem } from '@/data/types';

/** Puts a hand-made catalog in place of the shipped one. */
export function installTestCatalog(records: readonly CatalogItem[]): void {
  installCatalog(records);
}
