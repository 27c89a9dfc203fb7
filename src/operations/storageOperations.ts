import { devLog } from '@/devLog';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { keyValueStore } from '@/operations/keyValueStore';
import { isNameList, storedKeys } from '@/operations/storedKeys';

/** What the launch read back; every field is absent when its key is absent or the load failed. */
export type StoredData = {
  currentLoc?: string;
  priceUniqueNames?: string[];
  craftUniqueNames?: string[];
  installDate?: string;
  mixpanelAliasWasCreated?: string;
  startPopupWasShowed?: boolean;
  actionsCount?: string;
  salesTax?: string;
};

export type StorageChange = { key: string; value: string };
/** A failed write carries no key, so no slice reacts to it. */
export type StorageWriteFailure = { error: string };
export type StorageChangeResult = StorageChange | StorageWriteFailure;

export function isStorageChange(result: StorageChangeResult): result is StorageChange {
  return 'key' in result;
}

class UndecodableValue extends Error {}

function decodeList(key: string, text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const decoded: unknown = JSON.parse(text);
  if (!isNameList(decoded)) throw new UndecodableValue(`${key} is not a list of names`);
  return decoded;
}

function decodeFlag(text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  return JSON.parse(text) === true;
}

async function readStoredData(): Promise<StoredData> {
  const read = (key: string) => keyValueStore.getItem(key);
  const currentLoc = await read(storedKeys.currentLoc);
  const priceList = await read(storedKeys.priceListUniqueNames);
  const craftList = await read(storedKeys.craftListUniqueNames);
  const installDate = await read(storedKeys.installDate);
  const mixpanelAliasWasCreated = await read(storedKeys.mixpanelAliasWasCreated);
  const startPopupWasShowed = await read(storedKeys.startPopupWasShowed);
  const actionsCount = await read(storedKeys.actionsCount);
  const salesTax = await read(storedKeys.salesTax);
  const data: StoredData = {
    currentLoc,
    priceUniqueNames: decodeList(storedKeys.priceListUniqueNames, priceList),
    craftUniqueNames: decodeList(storedKeys.craftListUniqueNames, craftList),
    installDate,
    mixpanelAliasWasCreated,
    startPopupWasShowed: decodeFlag(startPopupWasShowed),
    actionsCount,
    salesTax,
  };
  // Absent fields stay absent rather than present-and-undefined.
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined),
  ) as StoredData;
}

/** Reads every stored value once; a failed read or undecodable value counts as a first launch. */
export const loadStorageData = createAppAsyncThunk(
  'storage/loadStorageData',
  async (): Promise<StoredData> => {
    try {
      return await readStoredData();
    } catch (error) {
      devLog('Error Storage/loadData, error: ', error);
      return {};
    }
  },
);

export const changeStorageData = createAppAsyncThunk(
  'storage/changeStorageData',
  async (change: StorageChange): Promise<StorageChangeResult> => {
    try {
      await keyValueStore.setItem(change.key, change.value);
      return change;
    } catch (error) {
      devLog('Error Storage/changeData, error: ', error);
      return { error: String(error) };
    }
  },
);

/** Stores the device time in its long local text form, which is what Date#toString gives. */
export const setInstallDate = createAppAsyncThunk(
  'settings/setInstallDate',
  async (_: void, { dispatch }) => {
    void dispatch(changeStorageData({ key: storedKeys.installDate, value: new Date().toString() }));
  },
);
