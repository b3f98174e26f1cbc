/*
 * Checks that addresses and navigation states turn into each other under the app's linking config.
 * Addresses are read with the app's own `getStateFromPath` and written back with the library's
 * `getPathFromState`, so the first table pins both directions. The later cases cover the hand-made
 * start state, the encoding of session ids, what lies beneath a screen opened directly, and
 * addresses that match nothing.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath as getStateFromPathOfLibrary,
} from '@react-navigation/native';

import { getStateFromPath, linkingConfig } from './linking';

const stateOf = (path: string) => getStateFromPath(path, linkingConfig);

/** The names from the root down to the focused screen. */
function focusedTrail(path: string): string[] {
  const trail: string[] = [];
  let state = stateOf(path);
  // A state without an index, such as the one for the start address, counts its last route as
  // focused. For /history/s-42 the trail is just SessionDetail: Main lies beneath it and is not
  // followed.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    trail.push(route.name);
    state = route.state;
  }
  return trail;
}

describe('linking', () => {
  it.each([
    ['/', ['Main', 'ActiveTab', 'Active']],
    ['/history', ['Main', 'HistoryTab', 'History']],
    ['/items', ['Main', 'QuickItemsTab', 'QuickItems']],
    ['/settings', ['Main', 'SettingsTab', 'Settings']],
    ['/history/s-42', ['SessionDetail']],
    ['/history/s-42/edit', ['EditSession']],
    ['/history/month/2026-11', ['MonthHistory']],
    ['/monthly', ['MonthlyHistory']],
    ['/dues', ['Dues']],
    ['/finish', ['FinishSession']],
    ['/new-session', ['NewSession']],
  ])('%s opens %j and is the address written back for that screen', (path, trail) => {
    expect(focusedTrail(path)).toEqual(trail);
    const state = stateOf(path);
    expect(state && getPathFromState(state, linkingConfig)).toBe(path);
  });

  // The start state is built by hand, so this comparison notices when the library's reading takes
  // another shape.
  it.each(['', '/'])('the start address %j gives the state the library reads from it', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPathOfLibrary(path, linkingConfig));
  });

  // The last id holds a space and characters that mean something in an address, so it survives
  // only if it is encoded when written and decoded when read.
  it.each(['s-42', 'mh0x2k9fab12', 'a b/c?d#e&f%'])(
    'a session id survives the address as it is (%s)',
    (sessionId) => {
      const path = getPathFromState(
        { index: 1, routes: [{ name: 'Main' }, { name: 'SessionDetail', params: { sessionId } }] },
        linkingConfig,
      );
      expect(path.startsWith('/history/')).toBe(true);
      expect(findFocusedRoute(stateOf(path) ?? { routes: [] })?.params).toEqual({ sessionId });
    },
  );

  // An undefined tab means that Main carries no nested state of its own.
  it.each([
    ['/history/s-42', 'HistoryTab'],
    ['/history/month/2026-11', 'HistoryTab'],
    ['/monthly', 'HistoryTab'],
    ['/dues', 'HistoryTab'],
    ['/finish', undefined],
    ['/new-session', undefined],
  ])('%s opened directly has the tabs beneath it (%s)', (path, tab) => {
    const routes = stateOf(path)?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Main', expect.any(String)]);
    expect(routes[0]?.state?.routes.map((route) => route.name)).toEqual(
      tab === undefined ? undefined : [tab],
    );
  });

  // Two of these begin like a known address but have a segment too many, which must not match in
  // part.
  it.each(['/nowhere', '/history/s-42/more', '/items/extra', '/terms-of-tea'])(
    'an address naming no screen (%s) gives no state, so the first tab opens',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});
