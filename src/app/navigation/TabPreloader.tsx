import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { startTransition, useEffect, type ReactNode } from 'react';

import { afterFirstScreen } from '../../components';
import type { MainTabParamList } from '../../screens/routes';
import { prefetchLazyScreens } from './lazyScreen';

/** The longest the other tabs wait for the first screen to tell that its content shows. */
const LATEST_PRELOAD_MS = 1500;

export type TabPreloaderProps = {
  state: TabNavigationState<MainTabParamList>;
  navigation: NavigationHelpers<MainTabParamList>;
  children: ReactNode;
};

/**
 * Draws the tabs with only the focused one mounted at first; once its content is drawn, fetches
 * the code of the screens not drawn yet and mounts the other tabs behind it as a transition: in
 * slices that let frames be drawn and taps be handled meanwhile.
 * A tab turned to sooner is mounted at once by the navigator; once mounted, a tab stays mounted.
 */
export function TabPreloader({ state, navigation, children }: TabPreloaderProps) {
  useEffect(() => {
    const focused = state.routes[state.index]?.name;
    return afterFirstScreen(() => {
      void prefetchLazyScreens();
      startTransition(() => {
        for (const route of state.routes) {
          if (route.name !== focused) navigation.preload(route.name);
        }
      });
    }, LATEST_PRELOAD_MS);
    // Once, after the navigator's first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
