import { devLog } from '@/devLog';
import { applyLanguage, isInterfaceLanguage, languageRoad } from '@/i18n';
import type { InterfaceLanguage } from '@/i18n';
import type { AppDispatch } from '@/store/store';
import { reportHandledError } from '@/telemetry/crashReporter';
import { createAppAsyncThunk, createRequestOperation } from '@/store/createAppAsyncThunk';
import { storageChangeRequest, storageLoadRequest } from '@/store/requestActions';
import type { StoredData } from '@/store/requestTypes';
import { keyValueStore } from '@/operations/keyValueStore';
import { isNameList, storedKeys } from '@/store/storedKeys';

class UndecodableValue extends Error {
  constructor(key: string, text: string, expected: string) {
    super(`${key} holds ${JSON.stringify(text.slice(0, 80))}, not ${expected}`);
    this.name = 'UndecodableValue';
  }
}

type Decoder<T> = (key: string, text: string) => T | undefined;

function parseJson(key: string, text: string, expected: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UndecodableValue(key, text, expected);
  }
}

// Repeats are dropped where a list is cut to its first five known names: hashing every name of a
// long stored list here would cost start-up time for names that are never shown. Frozen, so the
// slices that keep it take it as it is instead of walking it.
const frozenNames = (names: string[]): string[] => Object.freeze(names) as string[];

/** A list of names; entries that are not texts are dropped (and reported). */
const decodeList: Decoder<string[]> = (key, text) => {
  const decoded = parseJson(key, text, 'a list of names');
  if (!Array.isArray(decoded)) throw new UndecodableValue(key, text, 'a list of names');
  if (isNameList(decoded)) return frozenNames(decoded);
  const texts = decoded.filter((name): name is string => typeof name === 'string');
  const wrong = new UndecodableValue(key, text, 'a list of names');
  if (texts.length === 0) throw wrong;
  reportBadValue(wrong);
  return frozenNames(texts);
};

const decodeFlag: Decoder<boolean> = (key, text) => {
  const decoded = parseJson(key, text, 'true or false');
  if (typeof decoded !== 'boolean') throw new UndecodableValue(key, text, 'true or false');
  return decoded;
};

const decodeLanguage: Decoder<string> = (key, text) => {
  if (!isInterfaceLanguage(text)) throw new UndecodableValue(key, text, 'a language code');
  return text;
};

const decodeCountText: Decoder<string> = (key, text) => {
  if (!/^\s*\d+\s*$/.test(text)) throw new UndecodableValue(key, text, 'a whole number');
  return text;
};

const asText: Decoder<string> = (_key, text) => text;

function reportBadValue(error: unknown): void {
  devLog('Error Storage/loadData, error: ', error);
  reportHandledError(error);
}

type KeyRead<T> = { readable: true; value: T | undefined } | { readable: false };

/**
 * Reads and decodes one key on its own: a failed read or a value that does not decode costs only
 * that key, which falls back to its default (absent). A failed read is told apart: the value may
 * still be there and healthy.
 */
async function readKeyOnce<T>(key: string, decode: Decoder<T>): Promise<KeyRead<T>> {
  let text: string | undefined;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    reportBadValue(error);
    return { readable: false };
  }
  try {
    return { readable: true, value: text === undefined ? undefined : decode(key, text) };
  } catch (error) {
    reportBadValue(error);
    return { readable: true, value: undefined };
  }
}

/** A stored list text as another tab wrote it; undefined when it is not a list of names. */
export function decodeStoredList(text: string): string[] | undefined {
  try {
    return decodeList('', text);
  } catch {
    return undefined;
  }
}

/** A stored list read at the moment of a change. */
export function readStoredList(key: string): Promise<KeyRead<string[]>> {
  return readKeyOnce(key, decodeList);
}

async function readStoredData(): Promise<StoredData & { unreadKeys?: string[] }> {
  const unreadKeys: string[] = [];
  const readKey = async <T>(key: string, decode: Decoder<T>): Promise<T | undefined> => {
    const read = await readKeyOnce(key, decode);
    if (read.readable) return read.value;
    unreadKeys.push(key);
    return undefined;
  };
  const data: StoredData = {
    currentLoc: await readKey(storedKeys.currentLoc, decodeLanguage),
    priceUniqueNames: await readKey(storedKeys.priceListUniqueNames, decodeList),
    craftUniqueNames: await readKey(storedKeys.craftListUniqueNames, decodeList),
    installDate: await readKey(storedKeys.installDate, asText),
    mixpanelAliasWasCreated: await readKey(storedKeys.mixpanelAliasWasCreated, asText),
    startPopupWasShowed: await readKey(storedKeys.startPopupWasShowed, decodeFlag),
    actionsCount: await readKey(storedKeys.actionsCount, decodeCountText),
    salesTax: await readKey(storedKeys.salesTax, asText),
    rankingMaxAge: await readKey(storedKeys.rankingMaxAge, asText),
  };
  // Absent fields stay absent rather than present-and-undefined.
  const present = Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined),
  ) as StoredData;
  return unreadKeys.length > 0 ? { ...present, unreadKeys } : present;
}

/**
 * Reads every stored value once; each key that cannot be read or decoded gets its default. A
 * stored language is applied before the values arrive, so the steps that wait for them find it in
 * place. It always ends fulfilled: start-up waits for it.
 */
export const loadStorageData = createRequestOperation(
  storageLoadRequest,
  async (_, { dispatch }) => {
    let data: StoredData & { unreadKeys?: string[] };
    try {
      data = await readStoredData();
    } catch (error) {
      devLog('Error Storage/loadData, error: ', error);
      data = {};
    }
    if (data.currentLoc !== undefined) await dispatch(applyLanguage(data.currentLoc, 'stored'));
    return { ...data, readAt: new Date().toISOString() };
  },
);

export const changeStorageData = createRequestOperation(storageChangeRequest, async (change) => {
  try {
    await keyValueStore.setItem(change.key, change.value);
    return { ...change, saved: true, changedAt: new Date().toISOString() };
  } catch (error) {
    devLog('Error Storage/changeData, error: ', error);
    return { ...change, saved: false, error: String(error), changedAt: new Date().toISOString() };
  }
});

/**
 * The language screen's SAVE: stores the code, then applies it like any other language change.
 * A failed write still changes the language for this run (the key is marked unsaved).
 */
export function saveLanguage(code: InterfaceLanguage) {
  return (dispatch: AppDispatch) =>
    languageRoad(
      (async () => {
        const stored = await dispatch(
          changeStorageData({ key: storedKeys.currentLoc, value: code }),
        );
        await dispatch(applyLanguage(code, 'saved'));
        return { saved: changeStorageData.fulfilled.match(stored) && stored.payload.saved };
      })(),
    );
}

/** Stores the device time in its long local text form, which is what Date#toString gives. */
export const setInstallDate = createAppAsyncThunk(
  'settings/setInstallDate',
  async (_: void, { dispatch }) => {
    void dispatch(changeStorageData({ key: storedKeys.installDate, value: new Date().toString() }));
  },
);
