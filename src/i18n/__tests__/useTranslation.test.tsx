/*
 * Checks that a component using `useTranslation` follows the language in the store. The hook is
 * drawn once with a new store, the language is changed by an action, and the hook's newest result
 * is read again.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useTranslation } from '@/i18n';
import { dictionary } from '@/i18n/dictionary';
import { makeStore } from '@/store/store';
import { setLocalization } from '@/store/settingsSlice';

describe('useTranslation', () => {
  it('redraws in the language the store holds', async () => {
    const store = makeStore(undefined, false);
    // The hook reads the language from the store, so it has to be drawn inside a Provider holding
    // the same store that the test dispatches to.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useTranslation(), { wrapper });
    expect(result.current.t('tabs.craftList')).toBe('Craft List');

    // `act` lets the redraw caused by the action finish before the checks read the result. The
    // action is dispatched directly and not through `applyLanguage`, so fetching the texts is no
    // part of this test.
    await act(async () => {
      store.dispatch(setLocalization('DE-DE'));
    });
    // `result.current` is replaced on each redraw, so it is read afresh here; a `t` kept from
    // before the change would belong to the earlier draw.
    expect(result.current.currentLoc).toBe('DE-DE');
    expect(result.current.t('tabs.craftList')).toBe(dictionary['DE-DE'].tabs.craftList);
  });
});
