import { loadCatalog, loadTexts } from './catalogLoader';
import type { CatalogPart, TextKind } from './catalogSplit';
import { isPartLoaded, isLocaleCode, subscribeCatalog } from './catalogStore';

/** Pauses between attempts at a part that failed: they grow, and attempts never stop. */
export const catalogRetryDelaysMs = [1000, 2000, 4000, 8000, 15000, 30000];

type Attempts = { failures: number; timer?: ReturnType<typeof setTimeout>; running: boolean };

const wanted = new Map<CatalogPart, Attempts>();
const failed = new Set<CatalogPart>();

function load(part: CatalogPart): Promise<void> {
  if (part === 'core') return loadCatalog();
  const [kind, locale] = part.split('.') as [TextKind, string];
  return loadTexts(kind, locale);
}

function attempt(part: CatalogPart): void {
  const state = wanted.get(part);
  if (!state || state.running || isPartLoaded(part)) return;
  clearTimeout(state.timer);
  state.timer = undefined;
  state.running = true;
  load(part).then(
    () => {
      state.running = false;
      state.failures = 0;
      if (failed.delete(part)) notify();
      // A newer core that came in with this part drops the texts of the older one.
      for (const other of wanted.keys()) if (!isPartLoaded(other)) attempt(other);
    },
    () => {
      state.running = false;
      const delay = catalogRetryDelaysMs[Math.min(state.failures, catalogRetryDelaysMs.length - 1)];
      state.failures++;
      state.timer = setTimeout(() => attempt(part), delay);
      if (!failed.has(part)) {
        failed.add(part);
        notify();
      }
    },
  );
}

const failureListeners = new Set<() => void>();
function notify(): void {
  for (const listener of [...failureListeners]) listener();
}

/** Keeps loading a part until it is in, with growing pauses after failures. */
export function keepLoading(part: CatalogPart): void {
  if (isPartLoaded(part)) return;
  if (!wanted.has(part)) wanted.set(part, { failures: 0, running: false });
  attempt(part);
}

/** The core and a locale's names or descriptions, kept loading. Unknown locales are ignored. */
export function keepTextsLoading(kind: TextKind, locale: string): void {
  if (!isLocaleCode(locale)) return;
  keepLoading('core');
  keepLoading(`${kind}.${locale}`);
}

/** The player's "Try again": every part still missing is tried at once, pauses start afresh. */
export function retryCatalogNow(): void {
  for (const [part, state] of wanted) {
    state.failures = 0;
    attempt(part);
  }
}

/** Whether the last attempt at a part failed (it stays so until the part is in). */
function hasPartFailed(part: CatalogPart): boolean {
  return failed.has(part);
}

/** Called when a part fails or recovers, and when anything is installed. */
export function subscribeCatalogStatus(listener: () => void): () => void {
  failureListeners.add(listener);
  const stop = subscribeCatalog(listener);
  return () => {
    failureListeners.delete(listener);
    stop();
  };
}

type StateSource<State> = {
  getState(): State;
  subscribe(listener: () => void): () => void;
};

/**
 * Starts the core at once and the names of the interface language whenever it changes. The
 * store names the language through its own selector, which gives undefined until the language
 * counts (a device language that arrives before the stored one would fetch names for nothing).
 */
export function keepCatalogForLanguage<State>(
  store: StateSource<State>,
  languageOf: (state: State) => string | undefined,
): () => void {
  keepLoading('core');
  let locale = '';
  const follow = () => {
    const next = languageOf(store.getState());
    if (next === undefined || next === locale) return;
    locale = next;
    keepTextsLoading('names', next);
  };
  follow();
  return store.subscribe(follow);
}

export type CatalogStatus = 'ready' | 'loading' | 'failed';

/** Ready once every part is in; failed while one of them failed last; loading otherwise. */
export function catalogStatus(parts: readonly CatalogPart[]): CatalogStatus {
  const missing = parts.filter((part) => !isPartLoaded(part));
  if (missing.length === 0) return 'ready';
  return missing.some(hasPartFailed) ? 'failed' : 'loading';
}

/** The parts a search or a drawn name needs in a locale. */
export function searchParts(locale: string): CatalogPart[] {
  return isLocaleCode(locale) ? ['core', `names.${locale}`] : ['core'];
}
