import { decodeAlerts, decodeKeptAnswers, keptAnswersOf } from '@/calculations';
import type { PriceAlert } from '@/calculations';
import { devLog } from '@/devLog';
import { reportHandledError } from '@/telemetry/crashReporter';
import {
  alertDataRequest,
  alertIntervals,
  alertStoredKeys,
  defaultAlertInterval,
} from '@/store/alertRequests';
import type { AlertInterval } from '@/store/alertRequests';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { selectPlacedEntries } from '@/store/placedEntries';
import type { AppStore, RootState } from '@/store/store';
import { keyValueStore } from '@/operations/keyValueStore';

async function readText(key: string): Promise<string | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    devLog('Error Storage/loadAlertData, error: ', error);
    return undefined;
  }
}

function decodeStoredAlerts(text: string | undefined): PriceAlert[] {
  if (text === undefined) return [];
  const decoded = decodeAlerts(text);
  if (!decoded || decoded.dropped > 0)
    reportHandledError(
      new Error(`${alertStoredKeys.alerts}: ${decoded?.dropped ?? 'all'} dropped`),
    );
  return decoded?.alerts ?? [];
}

function decodeInterval(text: string | undefined): AlertInterval {
  const minutes = Number(text);
  return (alertIntervals as readonly number[]).includes(minutes)
    ? (minutes as AlertInterval)
    : defaultAlertInterval;
}

/** Reads the alerts, the check interval and the lists' kept answers once; never ends rejected. */
export const loadAlertData = createRequestOperation(alertDataRequest, async () => ({
  alerts: decodeStoredAlerts(await readText(alertStoredKeys.alerts)),
  interval: decodeInterval(await readText(alertStoredKeys.interval)),
  kept: decodeKeptAnswers(await readText(alertStoredKeys.keptAnswers)),
}));

/** Writes a value; a failed write is logged and this run keeps what it holds. */
export async function writeAlertValue(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch (error) {
    devLog('Error Storage/alerts, error: ', error);
    return false;
  }
}

export function saveAlerts(state: RootState): Promise<boolean> {
  return writeAlertValue(alertStoredKeys.alerts, JSON.stringify(state.alerts.items));
}

/**
 * Keeps each list item's last answer whenever one arrives: the lists' entries are watched, and
 * the kept text is written again when an item's check date changes.
 */
export function keepListAnswers(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let priceItems = selectPlacedEntries(store.getState(), 'price');
  let craftItems = selectPlacedEntries(store.getState(), 'craft');
  let written = '';
  return store.subscribe(() => {
    const state = store.getState();
    const nextPrice = selectPlacedEntries(state, 'price');
    const nextCraft = selectPlacedEntries(state, 'craft');
    if (nextPrice === priceItems && nextCraft === craftItems) return;
    priceItems = nextPrice;
    craftItems = nextCraft;
    // Until the kept answers were read, writing would replace them with less.
    if (!state.keptAnswers.loaded) return;
    const dates = [
      ...priceItems.map((entry) => `${entry.uniqueName}:${entry.priceCheckDate ?? ''}`),
      ...craftItems.map((entry) => `${entry.uniqueName}:${entry.craftCheckDate ?? ''}`),
      ...state.storage.priceListUniqueNames,
      ...state.storage.craftListUniqueNames,
    ].join(',');
    if (dates === written) return;
    written = dates;
    const kept = keptAnswersOf(priceItems, craftItems);
    // A listed item whose entry is not rebuilt yet keeps what was read for it.
    for (const name of state.storage.priceListUniqueNames)
      if (!kept.price[name] && state.keptAnswers.price[name])
        kept.price[name] = state.keptAnswers.price[name];
    for (const name of state.storage.craftListUniqueNames)
      if (!kept.craft[name] && state.keptAnswers.craft[name])
        kept.craft[name] = state.keptAnswers.craft[name];
    if (Object.keys(kept.price).length + Object.keys(kept.craft).length === 0) return;
    void writeAlertValue(alertStoredKeys.keptAnswers, JSON.stringify(kept));
  });
}
