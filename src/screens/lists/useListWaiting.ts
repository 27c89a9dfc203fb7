import { useCatalogStatus } from '@/components/common/useCatalog';
import type { ListId } from '@/store';
import type { CatalogStatus } from '@/data';
import { selectSettings, selectStorage, useAppSelector } from '@/store';

const coreOnly = ['core'] as const;

/**
 * Whether a list screen still waits for what its stored names need (the catalog, the world-time
 * attempt, the first rebuild): then it shows the stored count and a loading or failed state,
 * never the empty-list message. Undefined once there is nothing to wait for.
 */
export function useListWaiting(
  listName: ListId,
  shown: number,
  listLoading: boolean,
): { status: Exclude<CatalogStatus, 'ready'>; storedCount: number } | undefined {
  const storage = useAppSelector(selectStorage);
  const { localTimeStamp } = useAppSelector(selectSettings);
  const catalog = useCatalogStatus(coreOnly);
  const stored = listName === 'price' ? storage.priceListUniqueNames : storage.craftListUniqueNames;
  if (shown > 0 || stored.length === 0) return undefined;
  if (catalog !== 'ready') return { status: catalog, storedCount: stored.length };
  if (localTimeStamp === undefined || listLoading)
    return { status: 'loading', storedCount: stored.length };
  return undefined;
}
