import type { Pictures } from '@/platform/pictures.types';

/**
 * A browser shares a few connections per origin between pictures, prices and the catalog. So
 * pictures are loaded a few at a time, each given up after a few seconds: a hung picture server
 * never holds the connections a price request needs. A picture element loads them (no CORS
 * needed); the image view then draws the picture from the browser's cache.
 */
export const pictureLimits = { atOnce: 3, timeoutMs: 5_000, kept: 2_000 };

const loaded = new Set<string>();
const loading = new Map<string, Promise<string>>();
const waiting: (() => void)[] = [];
let running = 0;

async function turn(): Promise<void> {
  if (running < pictureLimits.atOnce) {
    running++;
    return;
  }
  await new Promise<void>((resolve) => waiting.push(resolve));
}

function release(): void {
  const next = waiting.shift();
  if (next) next();
  else running--;
}

function keep(address: string): void {
  if (loaded.size >= pictureLimits.kept) loaded.clear();
  loaded.add(address);
}

async function fetchPicture(address: string): Promise<string> {
  await turn();
  const picture = new Image();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('picture timed out')), pictureLimits.timeoutMs);
      picture.onload = () => resolve();
      picture.onerror = () => reject(new Error('picture failed'));
      picture.src = address;
    });
    keep(address);
    return address;
  } catch (error) {
    // An emptied source cancels the request, which frees its connection.
    picture.src = '';
    throw error;
  } finally {
    clearTimeout(timer);
    picture.onload = null;
    picture.onerror = null;
    release();
  }
}

export const pictures: Pictures = {
  loaded: (address) => (loaded.has(address) ? address : undefined),
  load(address) {
    if (loaded.has(address)) return Promise.resolve(address);
    let pending = loading.get(address);
    if (!pending) {
      pending = fetchPicture(address).finally(() => loading.delete(address));
      loading.set(address, pending);
    }
    return pending;
  },
};
