import { useEffect, useState } from 'react';
import { isCatalogReady, whenCatalogReady } from '@/data';

/** Whether the catalog is in; the screen redraws once it arrives. */
export function useCatalogReady(): boolean {
  const [ready, setReady] = useState(isCatalogReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void whenCatalogReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
