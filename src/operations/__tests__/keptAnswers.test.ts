/*
 * Checks that the last answers of the price and craft lists outlive a restart through
 * AsyncStorage. Two tests write kept answers by hand, make the server fail, then load them and
 * build a list, so any figures shown can only come from storage. The last test goes the other way
 * and reads back what keepListAnswers wrote after a successful fetch. In all of them loadAlertData
 * runs before the list is built.
 */
import { selectCraftFigures } from '@/store/craftFigures';
import { selectPlacedEntries } from '@/store/placedEntries';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepListAnswers, loadAlertData } from '@/operations/alertStorage';
import { createItemsByUniqueNames } from '@/operations/createItemsOperation';
import { testStore, withTestServer } from '@/operations/__fixtures__/marketTestServer';
import { alertStoredKeys } from '@/store/alertRequests';
import type { AppStore } from '@/store/store';

const server = withTestServer();
const checkDate = '2026-03-14T15:00:00.000Z';
const cityPrices = [{ city: 'Dunmoor', sell: 1180, sellDate: '2026-03-14T14:40:00' }];

async function settled(store: AppStore): Promise<void> {
  // Looks at the flags only after yielding once, so that requests begun right after the dispatch
  // are not missed.
  do await new Promise((resolve) => setImmediate(resolve));
  while (store.getState().priceList.loading || store.getState().craftList.loading);
}

beforeEach(() => AsyncStorage.clear());

describe('the lists keep their last answers', () => {
  it('offline, a rebuilt list shows the kept figures with their own dates', async () => {
    // T6_MILK gets a string where a table belongs, to show that one damaged record is dropped
    // without costing T4_MILK its figures.
    await AsyncStorage.setItem(
      alertStoredKeys.keptAnswers,
      JSON.stringify({
        price: { T4_MILK: { cityPrices, checkDate }, T6_MILK: { cityPrices: 'bad', checkDate } },
        craft: {},
      }),
    );
    // This prefix covers the prices as well as the history requests, so neither can supply fresh
    // figures.
    server.setFault('/api/v2/stats/', { mode: 'html500' });
    const store = testStore();
    await store.dispatch(loadAlertData());
    await store.dispatch(
      createItemsByUniqueNames({ uniqueNames: ['T4_MILK', 'T6_MILK'], place: 'price' }),
    );
    await settled(store);
    // Entries follow the catalog order, so the second one is T6_MILK.
    const [milk, sheep] = selectPlacedEntries(store.getState(), 'price');
    expect(milk).toMatchObject({ uniqueName: 'T4_MILK', cityPrices, priceCheckDate: checkDate });
    expect(sheep.cityPrices).toBeUndefined();
    // Showing kept figures does not hide the failure: the list still reports its error.
    expect(store.getState().priceList.error).toBe(true);
  });

  it('a craft item shows its profit worked out again from the kept rows', async () => {
    // The bag and both of its materials have a price in Dunmoor, so cost and sale can be compared
    // in that one city, and the profit table gets exactly one row.
    const rows = [
      {
        item_id: 'T4_BAG',
        city: 'Dunmoor',
        quality: 1,
        sell_price_min: 5000,
        sell_price_min_date: '2026-03-14T14:00:00',
      },
      {
        item_id: 'T4_CLOTH',
        city: 'Dunmoor',
        quality: 1,
        sell_price_min: 100,
        sell_price_min_date: '2026-03-14T14:00:00',
      },
      {
        item_id: 'T4_LEATHER',
        city: 'Dunmoor',
        quality: 1,
        sell_price_min: 100,
        sell_price_min_date: '2026-03-14T14:00:00',
      },
    ];
    await AsyncStorage.setItem(
      alertStoredKeys.keptAnswers,
      JSON.stringify({ price: {}, craft: { T4_BAG: { prices: rows, checkDate } } }),
    );
    server.setFault('/api/v2/stats/', { mode: 'html500' });
    const store = testStore();
    await store.dispatch(loadAlertData());
    await store.dispatch(createItemsByUniqueNames({ uniqueNames: ['T4_BAG'], place: 'craft' }));
    await settled(store);
    const [entry] = selectPlacedEntries(store.getState(), 'craft');
    expect(entry.craftCheckDate).toBe(checkDate);
    expect(selectCraftFigures(entry)?.profits.map((row) => row.city)).toEqual(['Dunmoor']);
  });

  it('a new answer is written as it arrives, and only the listed items are kept', async () => {
    const store = testStore();
    await store.dispatch(loadAlertData());
    // Watching starts before the list is built, so that the answer arrives while the store is
    // being observed.
    const stop = keepListAnswers(store);
    await store.dispatch(createItemsByUniqueNames({ uniqueNames: ['T4_MILK'], place: 'price' }));
    await settled(store);
    stop();
    // Writing to storage is asynchronous; this leaves a turn for a write already begun to finish
    // before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    const kept = JSON.parse((await AsyncStorage.getItem(alertStoredKeys.keptAnswers)) ?? '{}');
    const [milk] = selectPlacedEntries(store.getState(), 'price');
    expect(Object.keys(kept.price)).toEqual(['T4_MILK']);
    // The entry's priceCheckDate is stored as checkDate, and the price history the entry may also
    // hold is not kept.
    expect(kept.price.T4_MILK).toEqual({
      cityPrices: milk.cityPrices,
      checkDate: milk.priceCheckDate,
    });
    // Guards the comparison above, which would also pass if the prices were empty on both sides.
    expect(milk.cityPrices?.length).toBeGreaterThan(0);
  });
});
