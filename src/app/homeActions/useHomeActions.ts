import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useToast } from '../../components';
import {
  chooseHomeActions,
  recentShopNames,
  StorageKeys,
  type HomeAction,
  type Session,
} from '../../domain';
import { quickActions } from '../../platform';
import type { RootStackParamList } from '../../screens/routes';
import { startRunningSession, useHistory, useRecord } from '../../state';
import { fromQuickAction, toQuickAction } from './homeActionItems';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

const shopsOf = (history: Session[]): string[] | undefined => recentShopNames(history);
/** No list yet: the history is not walked for it before the first screen is drawn. */
const notListedYet = (): string[] | undefined => undefined;
const shopNameOf = (session: Session | null) => session?.shopName;

/** The Active tab, alone on the stack, where the running session shows. */
const activeTab = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'ActiveTab' }] } }],
});

/**
 * The app icon's quick actions: handled from the start, once navigation is `ready`, and the list
 * kept to the records ("Start at {shop}" for the three shops used last, and "History") once
 * `listed` turns true, in the language shown: a change of it gives the phone the list again.
 * A start while a session runs opens that session and says so; it never starts a second one.
 */
export function useHomeActions(navigation: Navigation, ready: boolean, listed: boolean): void {
  const { _ } = useLingui();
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
        const outcome = await startRunningSession(action.shopName);
        if (!outcome.ok && outcome.reason === 'failed') return;
        navigation.dispatch(activeTab);
        if (!outcome.ok) {
          const { shopName } = outcome.session;
          showToast(msg`Finish or discard the session at ${shopName} first`, 'error');
        } else {
          const { shopName } = outcome.value;
          showToast(msg`Session started at ${shopName}`, 'success');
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

  // Kept to the records as stored now; the phone is told only of a changed list.
  // Where there are no quick actions (the web), the history is never walked for them.
  const shops = useHistory(listed && quickActions.supported ? shopsOf : notListedYet);
  const activeShop = useRecord(StorageKeys.ACTIVE_SESSION, shopNameOf);
  const told = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!quickActions.supported || shops === undefined) return;
    const items = chooseHomeActions(shops, activeShop).map((action, index) =>
      toQuickAction(action, index, _),
    );
    const text = JSON.stringify(items);
    if (text === told.current) return;
    told.current = text;
    void quickActions.setItems(items);
  }, [_, activeShop, shops]);
}
