/*
 * Runs useListRebuilds against a test store and a local market server, and checks which list
 * entries appear and which requests are sent. Each test mounts the hook, dispatches
 * loadStorageData.fulfilled by hand in place of a storage read, and dispatches loadWorldTime to
 * let the rebuilds start. settle then waits for the lists to stop loading before the store and the
 * received paths are compared. Clearing the received paths midway leaves just the requests of the
 * next step.
 */
import type { ReactNode } from 'react';
import { selectPlacedEntries } from '@/store/placedEntries';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { useListRebuilds } from '@/shell/useListRebuilds';
import { changePriceList, loadStorageData, loadWorldTime } from '@/operations';
import {
  namesIn,
  pathsOf,
  testStore,
  withTestServer,
} from '@/operations/__fixtures__/marketTestServer';
import type { AppStore } from '@/store/store';

const readAt = '2024-05-01T10:00:00.000Z';

const server = withTestServer();

function renderRebuilds(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useListRebuilds(), { wrapper });
}

/** Lets requests finish and their actions reach the store and the rebuilds. */
async function settle(store: AppStore): Promise<void> {
  const busy = () => {
    const { priceList, craftList } = store.getState();
    return priceList.loading || priceList.loadingHistoryPrices || craftList.loading;
  };
  // At least five rounds of 5 ms run even when nothing is loading, since a rebuild may not have
  // set its flag yet; after that the loop goes on while one of the three flags is set. It has no
  // limit of its own, so a flag that stays set ends in the test's timeout.
  for (let i = 0; i < 5 || busy(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

const listNames = (store: AppStore, list: 'priceList' | 'craftList') =>
  store.getState()[list].items.map((e) => e.uniqueName);

describe('list rebuilds', () => {
  it('waits for the world-time attempt, then rebuilds both stored lists once', async () => {
    const store = testStore();
    renderRebuilds(store);
    await act(async () => {
      store.dispatch(
        loadStorageData.fulfilled(
          { priceUniqueNames: ['T6_MILK', 'T4_MILK'], craftUniqueNames: ['T4_BAG'], readAt },
          'r',
        ),
      );
    });
    await settle(store);
    // Stored names alone start nothing: before a world-time attempt there is neither a request nor
    // an entry.
    expect(server.receivedPaths()).toEqual([]);
    expect(listNames(store, 'priceList')).toEqual([]);

    await act(async () => {
      await store.dispatch(loadWorldTime());
    });
    await settle(store);
    // The names were stored as T6, T4 but the rebuilt list has T4 first, so stored order must not
    // be expected here. An item added later goes to the end, as the next test shows.
    expect(listNames(store, 'priceList')).toEqual(['T4_MILK', 'T6_MILK']);
    expect(listNames(store, 'craftList')).toEqual(['T4_BAG']);
    // The requests of the two lists may arrive in either order, hence arrayContaining; the count
    // of two below rules out extra ones. The craft request must also name T4_CLOTH, which is not
    // in the stored list.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual(
      expect.arrayContaining([
        ['T4_MILK', 'T6_MILK'],
        expect.arrayContaining(['T4_BAG', 'T4_CLOTH']),
      ]),
    );
    expect(pathsOf(server, 'prices')).toHaveLength(2);
    // Charts are asked for once, with the price list's names; T4_BAG from the craft list gets
    // none.
    expect(pathsOf(server, 'charts').map(namesIn)).toEqual([['T4_MILK', 'T6_MILK']]);

    // A later world-time attempt runs the rebuilds again, but the lists have not grown.
    server.clearReceived();
    await act(async () => {
      await store.dispatch(loadWorldTime());
    });
    await settle(store);
    // This one path is the world-time request itself, so neither list was fetched again.
    expect(server.receivedPaths()).toEqual(['/api/ip']);
  });

  it('creates and fetches the entry of an added item', async () => {
    const store = testStore();
    renderRebuilds(store);
    await act(async () => {
      store.dispatch(loadStorageData.fulfilled({ priceUniqueNames: ['T6_MILK'], readAt }, 'r'));
      await store.dispatch(loadWorldTime());
    });
    await settle(store);
    server.clearReceived();
    await act(async () => {
      await store.dispatch(changePriceList({ uniqueName: 'T4_BAG@1', change: 'add' }));
    });
    await settle(store);
    expect(listNames(store, 'priceList')).toEqual(['T6_MILK', 'T4_BAG@1']);
    // Adding one item asks for the prices of the whole list, not just for those of the new name.
    expect(pathsOf(server, 'prices').map(namesIn)).toEqual([['T6_MILK', 'T4_BAG@1']]);
    const added = selectPlacedEntries(store.getState(), 'price')[1];
    expect(added.cityPrices?.length).toBeGreaterThan(0);
  });

  it('dispatches nothing for empty stored lists', async () => {
    const store = testStore();
    renderRebuilds(store);
    await act(async () => {
      // The payload leaves out both name lists, so the hook has to cope with absent lists.
      store.dispatch(loadStorageData.fulfilled({ readAt }, 'r'));
      await store.dispatch(loadWorldTime());
    });
    await settle(store);
    expect(server.receivedPaths()).toEqual(['/api/ip']);
  });

  it('cuts a long stored list to its first five known names and fetches only those', async () => {
    const stored = ['T9_GONE', 'T4_MILK', 'T4_MILK', 'T6_MILK', 'T4_CLOTH', 'T4_LEATHER'];
    const longList = [...stored, 'T4_FIBER', ...Array.from({ length: 3000 }, (_, i) => `T9_X${i}`)];
    const store = testStore();
    renderRebuilds(store);
    await act(async () => {
      store.dispatch(loadStorageData.fulfilled({ priceUniqueNames: longList, readAt }, 'r'));
      await store.dispatch(loadWorldTime());
    });
    await settle(store);
    // Of the 3007 names, T9_GONE and the T9_X names are unknown and the second T4_MILK is a
    // repeat, which leaves exactly these five, in stored order.
    const kept = ['T4_MILK', 'T6_MILK', 'T4_CLOTH', 'T4_LEATHER', 'T4_FIBER'];
    expect(store.getState().storage.priceListUniqueNames).toEqual(kept);
    // Both sides are sorted because the entries need not follow the stored order; kept is copied
    // first, since sort changes the array it is called on.
    expect(listNames(store, 'priceList').sort()).toEqual([...kept].sort());
    for (const path of pathsOf(server, 'prices'))
      expect(namesIn(path).sort()).toEqual([...kept].sort());
  });
});
