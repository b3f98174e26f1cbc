import { homeActionTitle, type HomeAction } from '../../domain';
import type { QuickAction } from '../../platform';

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
