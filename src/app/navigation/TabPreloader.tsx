import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import type { MainTabParamList } from '../../screens/routes';

export type TabPreloaderProps = {
  state: TabNavigationState<MainTabParamList>;
  navigation: NavigationHelpers<MainTabParamList>;
  children: ReactNode;
};

/**
 * Draws the tabs with only the focused one mounted at first, then mounts the others behind it
 * as a transition: in slices that let the first frames be drawn and taps be handled meanwhile.
 * A tab turned to sooner is mounted at once by the navigator; once mounted, a tab stays mounted.
 */
export function TabPreloader({ state, navigation, children }: TabPreloaderProps) {
  const [settled, setSettled] = useState(false);

  // One empty transition first: what the focused tab started in its first effects (its store
  // reads) arrives meanwhile, and its screen is drawn before the others are mounted.
  useEffect(() => {
    startTransition(() => setSettled(true));
  }, []);

  useEffect(() => {
    if (!settled) return;
    const now = navigation.getState();
    const focused = now.routes[now.index]?.name;
    startTransition(() => {
      for (const route of state.routes) {
        if (route.name !== focused) navigation.preload(route.name);
      }
    });
    // Once, when settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  return children;
}
