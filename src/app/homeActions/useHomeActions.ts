import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useToast } from '../../components';
import {
  generateId,
  onStoredChange,
  startSession,
  StorageKeys,
  type HomeAction,
} from '../../domain';
import { quickActions } from '../../platform';
import type { RootStackParamList } from '../../screens/routes';
import { createQuickActionKeeper, fromQuickAction } from './homeActionItems';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Records the quick actions are chosen from. */
const WATCHED_KEYS: readonly string[] = [StorageKeys.SESSIONS_HISTORY, StorageKeys.ACTIVE_SESSION];

/** Waits this long after a write before choosing the actions again, so a burst costs one read. */
const REFRESH_DELAY_MS = 500;

/** The Active tab, alone on the stack, where the running session shows. */
const activeTab = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'ActiveTab' }] } }],
});

/**
 * The app icon's quick actions: kept to the records ("Start at {shop}" for the three shops used
 * last, and "History"), and handled once navigation is `ready`. A start while a session runs
 * opens that session and says so; it never starts a second one.
 */
export function useHomeActions(navigation: Navigation, ready: boolean): void {
  const { showToast } = useToast();
  const pending = useRef<HomeAction | undefined>(undefined);
  const starting = useRef(false);

  const handle = useCallback(
    async (action: HomeAction) => {
      if (action.kind === 'history') {
        navigation.navigate('Main', { screen: 'HistoryTab', params: { screen: 'History' } });
        return;
      }
      if (starting.current) return;
      starting.current = true;
      try {
        const at = new Date().toISOString();
        const outcome = await startSession(generateId(), action.shopName, [], at);
        if (outcome.kind === 'failed') return;
        navigation.dispatch(activeTab);
        if (outcome.kind === 'running') {
          showToast(`Finish or discard the session at ${outcome.session.shopName} first`, 'error');
        } else {
          showToast(`Session started at ${outcome.session.shopName}`, 'success');
        }
      } finally {
        starting.current = false;
      }
    },
    [navigation, showToast],
  );

  const readyRef = useRef(ready);
  useEffect(() => {
    readyRef.current = ready;
    const waiting = pending.current;
    if (ready && waiting) {
      pending.current = undefined;
      void handle(waiting);
    }
  }, [handle, ready]);

  useEffect(
    () =>
      quickActions.listen((quickAction) => {
        const action = fromQuickAction(quickAction);
        if (!action) return;
        if (readyRef.current) void handle(action);
        else pending.current = action;
      }),
    [handle],
  );

  useEffect(() => {
    if (!quickActions.supported) return undefined;
    const refresh = createQuickActionKeeper();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let changed = new Set<string>();
    void refresh();
    const stop = onStoredChange(({ key }) => {
      if (!WATCHED_KEYS.includes(key)) return;
      changed.add(key);
      clearTimeout(timer);
      timer = setTimeout(() => {
        const keys = changed;
        changed = new Set();
        void refresh(keys);
      }, REFRESH_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
}
