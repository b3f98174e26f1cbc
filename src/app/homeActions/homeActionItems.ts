import type { I18n } from '@lingui/core';

import { homeActionTitle, type HomeAction } from '../../domain';
import type { QuickAction } from '../../platform';

/**
 * The icon's quick action for a home action, its title put into the language shown by
 * `translate`; the shop travels as a parameter.
 */
export function toQuickAction(
  action: HomeAction,
  index: number,
  translate: I18n['_'],
): QuickAction {
  const title = translate(homeActionTitle(action));
  return action.kind === 'start'
    ? { id: `start-${index}`, title, params: { shop: action.shopName } }
    : { id: 'history', title };
}

/** The home action a quick action stands for; none for one this build does not know. */
export function fromQuickAction(action: QuickAction): HomeAction | undefined {
  if (action.id === 'history') return { kind: 'history' };
  const shopName = action.params?.shop;
  if (action.id.startsWith('start-') && shopName) return { kind: 'start', shopName };
  return undefined;
}
