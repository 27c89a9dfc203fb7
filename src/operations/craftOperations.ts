import {
  craftCheckReturnRate,
  equipmentReturnRateFor,
  getCraftItemsIds,
  getCraftResourcesInfo,
  getCurrentCraftPrices,
  getDefaultReturnRateByKind,
  getResourcesCraftItemsIds,
} from '@/calculations';
import type { CraftRecord, MarketPriceRow } from '@/calculations';
import { getInfoByUniqueName, whenCatalogReady } from '@/data';
import type { RootState } from '@/store/store';
import type { ItemEntry } from '@/store/itemEntry';
import type { DatedCraftRecord } from '@/store/requestTypes';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { craftRequest, listCraftRequest, resourcesCraftRequest } from '@/store/requestActions';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
import { infoSuffix } from '@/operations/priceOperations';
import { priceRowsOf } from '@/operations/answerRows';
import { freshHeldRows } from '@/operations/heldAnswers';
import type { HeldRows } from '@/operations/heldAnswers';

const craftInfoSuffix = ' happened, while trying to access craft info :(';

async function fetchRows(uniqueNames: readonly string[]) {
  return priceRowsOf(await makeRequest('GET', currentPricesUrl(uniqueNames)));
}

/** The item's rows: held ones while fresh (with their date), else fetched now. */
async function rowsFor(
  state: RootState,
  uniqueName: string,
  resources: readonly string[],
): Promise<HeldRows> {
  const held = freshHeldRows(state, uniqueName);
  if (held) return held;
  const prices = await fetchRows([...resources, uniqueName]);
  return { prices, checkDate: new Date().toISOString() };
}

/** Craft data of crafted equipment, with the defaults of a fresh check. */
export const getCraftItems = createRequestOperation(
  craftRequest,
  async (uniqueName, { getState, rejectWithValue }) => {
    await whenCatalogReady();
    const record: CraftRecord = {
      uniqueName,
      craftingRequirements: getInfoByUniqueName(uniqueName, 'EN-US').craftingRequirements,
    };
    const resources = getCraftItemsIds(record);
    let rows: HeldRows;
    try {
      rows = await rowsFor(getState(), uniqueName, resources);
    } catch (error) {
      return rejectWithValue({
        errorMessage: requestFailureMessage(error, infoSuffix),
        uniqueName,
      });
    }
    const dated: DatedCraftRecord = { ...record, ...rows };
    dated.usageFee = 0;
    dated.returnRate = equipmentReturnRateFor(resources);
    dated.craftItems = getCraftResourcesInfo(dated);
    dated.craftPrices = getCurrentCraftPrices(dated);
    return dated;
  },
);

/** Craft data of resources, consumables, mounts and ordinary items, from the given entry. */
export const getResourcesCraftItems = createRequestOperation(
  resourcesCraftRequest,
  async (entry, { getState, rejectWithValue }) => {
    const { uniqueName } = entry;
    let rows;
    try {
      rows = await rowsFor(getState(), uniqueName, getResourcesCraftItemsIds(entry));
    } catch (error) {
      return rejectWithValue({
        errorMessage: requestFailureMessage(error, craftInfoSuffix),
        uniqueName,
      });
    }
    const record: DatedCraftRecord = {
      ...rows,
      uniqueName,
      usageFee: 0,
      transmutationPrice: entry.transmutationPrice,
      returnRate: getDefaultReturnRateByKind(entry.kind),
      craftItems: getCraftResourcesInfo(entry),
    };
    // The kind decides which resources keep their full price for refined resources.
    record.craftPrices = getCurrentCraftPrices({ ...record, kind: entry.kind });
    return record;
  },
);

/** A craft-list entry's record from rows of it and its resources, as a list refresh makes it. */
export function listCraftRecord(
  entry: ItemEntry,
  prices: MarketPriceRow[],
  checkDate: string,
): DatedCraftRecord {
  const record = {
    // The rate a craft check starts with, so a royal-token recipe is not given a hidden one.
    returnRate: craftCheckReturnRate(entry.kind, entry.craftingRequirements),
    uniqueName: entry.uniqueName,
    usageFee: entry.usageFee ? entry.usageFee : 0,
    craftItems: getCraftResourcesInfo(entry),
    prices,
    checkDate,
  };
  const { kind, transmutationPrice } = entry;
  return { ...record, craftPrices: getCurrentCraftPrices({ ...record, kind, transmutationPrice }) };
}

/** Craft data of every entry of the craft list, with one request for all their resources. */
export const getCraftItemsByIds = createRequestOperation(
  listCraftRequest,
  async (entries, { rejectWithValue }) => {
    if (entries.length === 0) return [];
    // The items first, then each item's resources: a shared resource is named once per item.
    const names = entries.map((entry) => entry.uniqueName);
    for (const entry of entries) names.push(...getResourcesCraftItemsIds(entry));
    let prices;
    try {
      prices = await fetchRows(names);
    } catch (error) {
      return rejectWithValue({ errorMessage: requestFailureMessage(error, infoSuffix) });
    }
    const checkDate = new Date().toISOString();
    return entries.map((entry) => listCraftRecord(entry, prices, checkDate));
  },
);
