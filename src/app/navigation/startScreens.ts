import { Platform } from 'react-native';

import { fetchScreensOf } from './lazyScreen';
import { getStateFromPath, linkingConfig } from './linking';

type StartState = { routes: { name: string; state?: StartState }[] } | undefined;

/** The names of the routes a state opens, nested ones included. */
function routeNames(state: StartState): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);
}

/**
 * A page opened at a screen's address (a reload at /history) begins fetching that screen's code
 * at once, beside the records, so the first render draws it rather than its loading text. Called
 * by the entry once the screens are defined and the chunk loader is set up.
 */
export function fetchStartScreens(): void {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return;
  fetchScreensOf(routeNames(getStateFromPath(location.pathname.slice(1), linkingConfig)));
}
