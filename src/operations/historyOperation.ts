import { formattedHistoricalPrices, getIdsByItems, parseDateText } from '@/calculations';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { historyRequest } from '@/store/requestActions';
import { makeRequest } from '@/operations/makeRequest';
import { historyDayCount, historyPricesUrl, historyWindow } from '@/operations/marketProtocol';
import { requestFailureMessage } from '@/operations/requestFailureMessage';
import { historyRowsOf } from '@/operations/answerRows';
import { loadWorldTime } from '@/operations/worldTime';
import type { HistoryRecord } from '@/operations/operationTypes';

const historyInfoSuffix = ' happened, while trying to access price history info :(';

export type TimeStamps = { worldTimeStamp?: string; localTimeStamp?: string };

/**
 * The current moment as well as the app knows it: the last world time plus what the device clock
 * has run since it arrived, or the device clock alone when there is no usable world time.
 */
export function estimatedNow(stamps: TimeStamps, deviceNow: number = Date.now()): Date | undefined {
  const world = parseDateText(stamps.worldTimeStamp);
  const local = parseDateText(stamps.localTimeStamp);
  if (world === undefined) return undefined;
  const passed = local === undefined ? 0 : Math.abs(deviceNow - local);
  return new Date(world + passed);
}

function emptyRecord(uniqueName: string): HistoryRecord {
  return { uniqueName, data: [] };
}

/** Price history of the last seven days, for one item or for the given list entries. */
export const getItemHistoryPrices = createRequestOperation(
  historyRequest,
  async (arg, { getState, dispatch, rejectWithValue }) => {
    const requested = arg.multipleSearch
      ? arg.searchData.map((entry) => entry.uniqueName)
      : [arg.searchData];
    if (requested.length === 0) return { historyPrices: [] };
    const world = estimatedNow(getState().settings);
    // Without a world time the device clock stands in, and the world time is asked for again.
    if (world === undefined) void dispatch(loadWorldTime());
    const now = world ?? new Date();
    const window = historyWindow(now);
    const names = arg.multipleSearch ? getIdsByItems(arg.searchData) : arg.searchData;
    try {
      const rows = historyRowsOf(await makeRequest('GET', historyPricesUrl(requested, window)));
      const records = requested.map(
        (name) =>
          formattedHistoricalPrices(rows, name, { now, days: historyDayCount }) ??
          emptyRecord(name),
      );
      return { historyPrices: records };
    } catch (error) {
      return rejectWithValue({
        errorMessage: requestFailureMessage(error, historyInfoSuffix),
        uniqueNames: names,
      });
    }
  },
);
