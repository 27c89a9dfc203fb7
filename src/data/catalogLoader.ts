import { devLog } from '@/devLog';
import { readCatalogPart } from './catalogSource';
import { timedCatalogStep } from './catalogTiming';
import {
  textPart,
  unpackCoreSteps,
  unpackTexts,
  type CatalogPart,
  type TextKind,
} from './catalogSplit';
import {
  catalogItems,
  installCore,
  installTexts,
  isLocaleCode,
  isPartLoaded,
  loadedCatalogId,
} from './catalogStore';

const pending = new Map<CatalogPart, Promise<void>>();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function once(part: CatalogPart, load: () => Promise<void>): Promise<void> {
  if (isPartLoaded(part)) return Promise.resolve();
  let running = pending.get(part);
  if (!running) {
    running = load().finally(() => pending.delete(part));
    running.catch((error: unknown) => devLog(`catalog ${part} failed`, error));
    pending.set(part, running);
  }
  return running;
}

/** Reads the catalog's core once; later calls share the same read. A failed read may be retried. */
export function loadCatalog(): Promise<void> {
  return once('core', async () => {
    const data = await readCatalogPart('core');
    // In slices, each well under a frame on a slow phone, so the first screen keeps drawing.
    const steps = unpackCoreSteps(data);
    let step = timedCatalogStep('core unpack', () => steps.next());
    while (!step.done) {
      await nextTask();
      step = timedCatalogStep('core unpack', () => steps.next());
    }
    const { catalog, records } = step.value;
    timedCatalogStep('core install', () => installCore(catalog, records));
  });
}

/** Reads a locale's names or descriptions, together with the core if that is not in yet. */
export function loadTexts(kind: TextKind, locale: string): Promise<void> {
  if (!isLocaleCode(locale)) return Promise.reject(new Error(`No catalog texts for "${locale}"`));
  const part = textPart(kind, locale);
  return once(part, async () => {
    const [, data] = await Promise.all([loadCatalog(), readCatalogPart(part)]);
    const catalog = loadedCatalogId() ?? '';
    timedCatalogStep(`${part} unpack`, () =>
      installTexts(part, unpackTexts(data, catalog, catalogItems().length)),
    );
  });
}
