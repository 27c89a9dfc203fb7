import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { withScreenErrorBoundary } from '@/components/common/ScreenErrorBoundary';
// The phones' registry, for its names only: the web's must name every screen it names.
import type { screens as phoneScreens } from '@/shell/screenRegistry';
import { CraftList, PriceList } from '@/screens/lists';
import { SearchScreen } from '@/screens/search';
import { AboutUs, LanguageSelection, Settings } from '@/screens/settings';
import { colors } from '@/theme';

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first shown. A failed
 * fetch reaches the screen's error boundary; its "Try again" fetches anew.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const make = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  function Loaded(props: P) {
    const Screen = current as unknown as ComponentType<P>;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.brand }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return withScreenErrorBoundary(Loaded);
}

// Screen name → component, for the tab stacks. Search, the lists and the settings are in the
// page's first script; details, rankings and alerts load when first shown. A fault while drawing a
// screen stays in it.
export const screens = {
  Search: withScreenErrorBoundary(SearchScreen),
  // The lists share their cells with Search (nothing to split off), and their Refresh ALL must
  // see the start-up's loading of the stored lists to start its count-down.
  PriceList: withScreenErrorBoundary(PriceList),
  CraftList: withScreenErrorBoundary(CraftList),
  Details: lazyScreen<object>(() => import('@/screens/details/Details').then((m) => m.Details)),
  // The settings screens are a few hundred bytes each: drawn at once, like the lists.
  Settings: withScreenErrorBoundary(Settings),
  LanguageSelection: withScreenErrorBoundary(LanguageSelection),
  AboutUs: withScreenErrorBoundary(AboutUs),
  BestCrafts: lazyScreen(() => import('@/screens/rankings/BestCrafts').then((m) => m.BestCrafts)),
  BestTrades: lazyScreen(() => import('@/screens/rankings/BestTrades').then((m) => m.BestTrades)),
  Alerts: lazyScreen(() => import('@/screens/alerts/AlertsScreen').then((m) => m.AlertsScreen)),
  NewAlert: lazyScreen<object>(() => import('@/screens/alerts/AlertForm').then((m) => m.AlertForm)),
} satisfies Record<keyof typeof phoneScreens, ComponentType | ComponentType<never>>;
