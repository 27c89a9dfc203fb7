import { formattedCityPrices, getIdsByItems } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
import { freshHeldRows } from '@/operations/heldRows';
import type {
  ItemFailure,
  ItemPriceResult,
  ItemPricesByIdsResult,
  ListFailure,
} from '@/operations/operationTypes';

export const priceInfoSuffix = ' happened, while trying to access price info :(';
export const infoSuffix = ' happened, while trying to access info :(';

/** The answer's rows; anything but a list counts as no rows. */
export function asRows<T = MarketPriceRow>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** Current prices of one item per city. A search result whose craft check fetched the item's rows
 * less than a minute ago is answered from them, with their own check date. */
export const getItemPrice = createAppAsyncThunk<
  ItemPriceResult,
  string,
  { rejectValue: ItemFailure }
>('itemPrice/getItemPrice', async (uniqueName, { getState, rejectWithValue }) => {
  const held = freshHeldRows(getState(), uniqueName);
  if (held) {
    const cityPrices = formattedCityPrices(held.prices, uniqueName);
    return { uniqueName, cityPrices, checkDate: held.checkDate };
  }
  try {
    const rows = asRows(await makeRequest('GET', currentPricesUrl([uniqueName])));
    return { uniqueName, cityPrices: formattedCityPrices(rows, uniqueName) };
  } catch (error) {
    return rejectWithValue({
      errorMessage: requestFailureMessage(error, priceInfoSuffix),
      uniqueName,
    });
  }
});

/** Current prices of all the given entries in one request; the rows go back unsplit. */
export const getItemPricesByIds = createAppAsyncThunk<
  ItemPricesByIdsResult,
  readonly ItemEntry[],
  { rejectValue: ListFailure }
>('tabPrice/getItemPricesByIds', async (entries, { rejectWithValue }) => {
  if (getIdsByItems(entries) === '') return { cityPrices: [], uniqueName: '' };
  try {
    const rows = asRows(
      await makeRequest('GET', currentPricesUrl(entries.map((entry) => entry.uniqueName))),
    );
    return { cityPrices: rows, uniqueName: '' };
  } catch (error) {
    return rejectWithValue({ errorMessage: requestFailureMessage(error, infoSuffix) });
  }
});
