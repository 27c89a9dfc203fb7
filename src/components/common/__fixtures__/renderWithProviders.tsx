import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { makeStore } from '@/store';
import { countPresses } from '@/operations';
import type { AppStore, RootState } from '@/store';

/** Renders with a new store per test; the store stays around re-renders and is returned for dispatching. */
export function renderWithProviders(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store: AppStore = makeStore(preloadedState, false, [countPresses]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  return { store, ...view };
}
