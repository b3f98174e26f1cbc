import type { Session } from './records';
import { remainingDue } from './settle';

/** One shop the user still owes: its total and the sessions with a due there, newest first. */
export type ShopDues = {
  shopName: string;
  totalDue: number;
  sessions: Session[];
};

const newestFirst = (a: Session, b: Session): number =>
  a.startedAt < b.startedAt ? 1 : a.startedAt > b.startedAt ? -1 : 0;

/**
 * Every session with something left to pay, across all months, grouped by shop (exact name).
 * Within a shop the newest session comes first; shops are ordered by their newest due session.
 */
export function getDuesByShop(sessions: readonly Session[]): ShopDues[] {
  const shops = new Map<string, ShopDues>();
  for (const session of [...sessions].sort(newestFirst)) {
    const due = remainingDue(session);
    if (due === 0) continue;
    const shop = shops.get(session.shopName);
    if (shop) {
      shop.totalDue += due;
      shop.sessions.push(session);
    } else {
      shops.set(session.shopName, {
        shopName: session.shopName,
        totalDue: due,
        sessions: [session],
      });
    }
  }
  return [...shops.values()];
}

/** What the user owes in all, across every month. */
export function getTotalDue(sessions: readonly Session[]): number {
  let total = 0;
  for (const session of sessions) total += remainingDue(session);
  return total;
}
