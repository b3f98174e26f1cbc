import {
  chooseHomeActions,
  getActiveSession,
  getSessionsHistory,
  homeActionTitle,
  recentShopNames,
  StorageKeys,
  type HomeAction,
} from '../../domain';
import { quickActions, type QuickAction } from '../../platform';

/** The icon's quick action for a home action; the shop travels as a parameter. */
export function toQuickAction(action: HomeAction, index: number): QuickAction {
  return action.kind === 'start'
    ? { id: `start-${index}`, title: homeActionTitle(action), params: { shop: action.shopName } }
    : { id: 'history', title: homeActionTitle(action) };
}

/** The home action a quick action stands for; none for one this build does not know. */
export function fromQuickAction(action: QuickAction): HomeAction | undefined {
  if (action.id === 'history') return { kind: 'history' };
  const shopName = action.params?.shop;
  if (action.id.startsWith('start-') && shopName) return { kind: 'start', shopName };
  return undefined;
}

/**
 * Keeps the icon's quick actions to the records. A change of the running session (every quick
 * add writes it) reads only that small record, and the phone is told only of a changed list.
 */
export function createQuickActionKeeper() {
  let historyShops: string[] | undefined;
  let activeShop: string | undefined;
  let lastItems: string | undefined;

  return async function refresh(changedKeys?: ReadonlySet<string>): Promise<void> {
    const all = changedKeys === undefined;
    let shops = historyShops;
    if (all || shops === undefined || changedKeys.has(StorageKeys.SESSIONS_HISTORY)) {
      shops = recentShopNames(await getSessionsHistory());
      historyShops = shops;
    }
    if (all || changedKeys.has(StorageKeys.ACTIVE_SESSION)) {
      activeShop = (await getActiveSession())?.shopName;
    }
    const items = chooseHomeActions(shops, activeShop).map(toQuickAction);
    const text = JSON.stringify(items);
    if (text === lastItems) return;
    lastItems = text;
    await quickActions.setItems(items);
  };
}
