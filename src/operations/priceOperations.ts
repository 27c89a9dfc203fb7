import { formattedCityPrices, getIdsByItems } from '@/calculations';
import type { MarketPriceRow } from '@/calculations';
import type { ItemEntry } from '@/store/itemEntry';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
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

/** Current prices of one item per city. A search result that went through a craft check already
 * holds its own rows, so no request is made for it. */
export const getItemPrice = createAppAsyncThunk<
  ItemPriceResult,
  string,
  { rejectValue: ItemFailure }
>('itemPrice/getItemPrice', async (uniqueName, { getState, rejectWithValue }) => {
  const known = getState().search.items.find((entry) => entry.uniqueName === uniqueName);
  if (known?.prices) return { uniqueName: known.uniqueName, cityPrices: known.cityPrices };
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
