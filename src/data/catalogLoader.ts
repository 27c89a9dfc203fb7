import { devLog } from '@/devLog';
import { readCatalogPart } from './catalogSource';
import type { ReadOptions } from './catalogSource.types';
import { timedCatalogStep } from './catalogTiming';
import {
  CatalogMismatch,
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

async function readCore(options?: ReadOptions): Promise<void> {
  const data = await readCatalogPart('core', options);
  // In slices, each well under a frame on a slow phone, so the first screen keeps drawing.
  const steps = unpackCoreSteps(data);
  let step = timedCatalogStep('core unpack', () => steps.next());
  while (!step.done) {
    await nextTask();
    step = timedCatalogStep('core unpack', () => steps.next());
  }
  const { catalog, records } = step.value;
  timedCatalogStep('core install', () => installCore(catalog, records));
}

/** Reads the catalog's core once; later calls share the same read. A failed read may be retried. */
export function loadCatalog(): Promise<void> {
  return once('core', () => readCore());
}

let coreReread: Promise<void> | undefined;

/**
 * Reads the core again, past any cache, when a texts file names a newer build than the one
 * loaded. Installing it drops the older build's texts, which are then read again as well.
 */
function rereadCore(): Promise<void> {
  coreReread ??= readCore({ fresh: true }).finally(() => (coreReread = undefined));
  return coreReread;
}

function installTextsFile(part: CatalogPart, data: unknown): void {
  const catalog = loadedCatalogId() ?? '';
  timedCatalogStep(`${part} unpack`, () =>
    installTexts(part, unpackTexts(data, catalog, catalogItems().length)),
  );
}

/** Reads a locale's names or descriptions, together with the core if that is not in yet. */
export function loadTexts(kind: TextKind, locale: string): Promise<void> {
  if (!isLocaleCode(locale)) return Promise.reject(new Error(`No catalog texts for "${locale}"`));
  const part = textPart(kind, locale);
  return once(part, async () => {
    const [, data] = await Promise.all([loadCatalog(), readCatalogPart(part)]);
    try {
      installTextsFile(part, data);
    } catch (error) {
      if (!(error instanceof CatalogMismatch)) throw error;
      // A build is mid-way to the device: the matching core is read again; a core that still
      // differs leaves this a failure, tried again on the usual schedule.
      await rereadCore();
      if (loadedCatalogId() !== error.found) throw error;
      installTextsFile(part, data);
    }
  });
}
