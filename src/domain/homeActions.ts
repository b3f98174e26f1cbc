import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { Session } from './records';

/** What the app icon's quick actions offer: a start at a recent shop, or the History tab. */
export type HomeAction = { kind: 'start'; shopName: string } | { kind: 'history' };

/** How many shops the quick actions offer a start at. */
export const HOME_ACTION_SHOPS = 3;

function startTime(session: Session): number {
  const time = Date.parse(session.startedAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The names of the shops the history used last, newest first, each once; blank names left out. */
export function recentShopNames(history: readonly Session[], count = HOME_ACTION_SHOPS): string[] {
  const dated = history
    .filter((session) => typeof session.shopName === 'string' && session.shopName.trim() !== '')
    .map((session) => ({ shopName: session.shopName, time: startTime(session) }))
    // Two sessions without a readable start give NaN, read as a tie: they keep their stored order.
    .sort((a, b) => b.time - a.time || 0);
  const names: string[] = [];
  for (const { shopName } of dated) {
    if (names.length >= count) break;
    if (!names.includes(shopName)) names.push(shopName);
  }
  return names;
}

/**
 * "Start at {shop}" for the three shops used most recently (the running session's first, then
 * the history's), then "History".
 */
export function chooseHomeActions(
  recentShops: readonly string[],
  activeShopName: string | undefined,
): HomeAction[] {
  const names = activeShopName?.trim() ? [activeShopName] : [];
  for (const shopName of recentShops) {
    if (!names.includes(shopName)) names.push(shopName);
  }
  return [
    ...names.slice(0, HOME_ACTION_SHOPS).map((shopName) => ({ kind: 'start' as const, shopName })),
    { kind: 'history' },
  ];
}

/** The title an action shows under the app icon, put into the language shown by the app. */
export function homeActionTitle(action: HomeAction): MessageDescriptor {
  if (action.kind === 'history') return msg`History`;
  const { shopName } = action;
  return msg`Start at ${shopName}`;
}
