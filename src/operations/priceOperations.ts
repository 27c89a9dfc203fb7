import { getIdsByItems } from '@/calculations';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { itemPriceRequest, listPricesRequest } from '@/store/requestActions';
import { makeRequest } from '@/operations/makeRequest';
import { currentPricesUrl } from '@/operations/marketProtocol';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
import { freshHeldRows } from '@/operations/heldAnswers';
import { priceRowsOf } from '@/operations/answerRows';

export const priceInfoSuffix = ' happened, while trying to access price info :(';
export const infoSuffix = ' happened, while trying to access info :(';

/** Current prices of one item per city. A search result whose craft check fetched the item's rows
 * less than a minute ago is answered from them, with their own check date. */
export const getItemPrice = createRequestOperation(
  itemPriceRequest,
  async (uniqueName, { getState, rejectWithValue }) => {
    const held = freshHeldRows(getState(), uniqueName);
    if (held) return { uniqueName, rows: held.prices, checkDate: held.checkDate };
    try {
      const rows = priceRowsOf(await makeRequest('GET', currentPricesUrl([uniqueName])));
      return { uniqueName, rows, checkDate: new Date().toISOString() };
    } catch (error) {
      return rejectWithValue({
        errorMessage: requestFailureMessage(error, priceInfoSuffix),
        uniqueName,
      });
    }
  },
);

/** Current prices of all the given entries in one request; the rows go back unsplit. */
export const getItemPricesByIds = createRequestOperation(
  listPricesRequest,
  async (entries, { rejectWithValue }) => {
    if (getIdsByItems(entries) === '')
      return { cityPrices: [], uniqueName: '', checkDate: new Date().toISOString() };
    try {
      const rows = priceRowsOf(
        await makeRequest('GET', currentPricesUrl(entries.map((entry) => entry.uniqueName))),
      );
      return { cityPrices: rows, uniqueName: '', checkDate: new Date().toISOString() };
    } catch (error) {
      return rejectWithValue({ errorMessage: requestFailureMessage(error, infoSuffix) });
    }
  },
);
