import {
  getStateFromPath as getStateFromPathOfLibrary,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '../../screens/routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ResultState = ReturnType<typeof getStateFromPathOfLibrary>;
type PathOptions = Parameters<typeof getStateFromPathOfLibrary>[1];

/**
 * The address of every screen. On the web these are the page's paths; on a phone the app's
 * scheme opens the same ones (tapribook://history/…). An address that names no screen opens the
 * first tab.
 */
export const linkingConfig: Config = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      initialRouteName: 'ActiveTab',
      screens: {
        ActiveTab: { screens: { Active: '' } },
        HistoryTab: { screens: { History: 'history' } },
        QuickItemsTab: { screens: { QuickItems: 'items' } },
        SettingsTab: { screens: { Settings: 'settings' } },
      },
    },
    NewSession: 'new-session',
    FinishSession: 'finish',
    SessionDetail: 'history/:sessionId',
    EditSession: 'history/:sessionId/edit',
    MonthlyHistory: 'monthly',
    MonthHistory: 'history/month/:month',
    Dues: 'dues',
  },
};

/** The root routes that are opened from the History tab, and go back to it. */
const OPENED_FROM_HISTORY: readonly (keyof RootStackParamList)[] = [
  'SessionDetail',
  'EditSession',
  'MonthlyHistory',
  'MonthHistory',
  'Dues',
];

/**
 * What the library reads from the start address, the first tab: made here instead, because the
 * library's reading compares route names with `localeCompare`, and a page's first comparison
 * loads the locale's collation data, milliseconds added to every start.
 */
function firstTabState(): ResultState {
  return {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [{ name: 'ActiveTab', state: { routes: [{ name: 'Active', path: '' }] } }],
        },
      },
    ],
  };
}

/**
 * The library's reading of an address, with one addition: a session's details or the monthly
 * screen or the dues page opened straight from its address has the History tab beneath it, as it has when opened
 * from that tab, so its back button leads there.
 */
export function getStateFromPath(path: string, options?: PathOptions): ResultState {
  if (path === '' || path === '/') return firstTabState();
  const state = getStateFromPathOfLibrary(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || !OPENED_FROM_HISTORY.some((name) => name === top.name)) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Main' && route.state === undefined
        ? { ...route, state: { routes: [{ name: 'HistoryTab' }] } }
        : route,
    ),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tapribook://'],
  config: linkingConfig,
  getStateFromPath,
};
