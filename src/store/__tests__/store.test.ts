/*
 * Tests the assembled store: the order of its slices, the identity of unchanged state, the life
 * cycle of thunks made with `createAppAsyncThunk`, and the development log. Tests build their own
 * store, so no state passes between them. Only the log test loads the store module afresh, because
 * its setting is fixed at load.
 */
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';
import type * as StoreModule from '@/store/store';

/**
 * The order counts: combined reducers run in key order, and the array comparison below fails if a
 * slice is moved, added or dropped.
 */
const sliceKeys: (keyof RootState)[] = [
  'search',
  'storage',
  'priceList',
  'craftList',
  'modal',
  'settings',
  'details',
  'rankingPrices',
  'alerts',
  'keptAnswers',
  'market',
];

describe('store', () => {
  it('has its slices in dispatch order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(sliceKeys);
  });

  it('keeps every slice and its identity on an unknown action', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/handlesThis', payload: { uniqueName: 'T4_CLOTH' } });
    const after = store.getState();
    for (const key of sliceKeys) expect(after[key]).toBe(before[key]);
    // Identity, not equality: a new root object for an ignored action would make selectors and
    // subscribers see a change that did not happen.
    expect(after).toBe(before);
  });

  it('dispatches the pending action before the body runs, carrying the argument', async () => {
    const store = makeStore();
    const seen: string[] = [];
    const probe = createAppAsyncThunk('probe/run', async (arg: { uniqueName: string }) => {
      seen.push(`body:${arg.uniqueName}`);
      await Promise.resolve();
      return arg.uniqueName;
    });
    // Redux notifies subscribers after a dispatch even if no slice changed, so the pending action
    // leaves 'notified' before the body adds its own entry.
    store.subscribe(() => seen.push('notified'));
    const result = await store.dispatch(probe({ uniqueName: 'T4_MILK' }));
    expect(seen[0]).toBe('notified');
    expect(seen[1]).toBe('body:T4_MILK');
    expect(result.type).toBe('probe/run/fulfilled');
    expect(result.meta.arg).toEqual({ uniqueName: 'T4_MILK' });
  });

  it.each([
    ['a rejected value', true],
    ['an unexpected fault', false],
  ])('carries the argument on the rejected action after %s', async (_label, withValue) => {
    const store = makeStore();
    const failing = createAppAsyncThunk(
      'probe/fail',
      async (arg: string[], { rejectWithValue }) => {
        if (withValue) return rejectWithValue({ errorMessage: 'broken' });
        throw new Error('unexpected');
      },
    );
    // A dispatched thunk resolves to its rejected action instead of throwing, so no try block is
    // needed. `rejectWithValue` fills the payload; a thrown error leaves it undefined.
    const result = await store.dispatch(failing(['T4_CLOTH', 'T5_CLOTH']));
    expect(result.type).toBe('probe/fail/rejected');
    expect(result.meta.arg).toEqual(['T4_CLOTH', 'T5_CLOTH']);
    expect(result.payload).toEqual(withValue ? { errorMessage: 'broken' } : undefined);
  });

  it.each([
    ['dev', 1],
    ['prod', 0],
  ])('logs every action only in a development build (ENV %s)', (env, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Must be set before the isolated require below; the copy imported at the top has already read
    // its settings.
    process.env.EXPO_PUBLIC_ENV = env;
    jest.isolateModules(() => {
      // Build settings are read when the module loads.
      const isolated = require('@/store/store') as typeof StoreModule;
      isolated.makeStore().dispatch({ type: 'any/thing' });
    });
    // One dispatch gives one line in dev, since the store's own initial action does not pass
    // through middleware. The count is read before `mockRestore`, which would reset it.
    expect(log).toHaveBeenCalledTimes(calls);
    // Deleted, not set to undefined, because process.env would store that as the text 'undefined'.
    delete process.env.EXPO_PUBLIC_ENV;
    log.mockRestore();
  });
});
