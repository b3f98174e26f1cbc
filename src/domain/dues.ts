import { duePaise } from './calculations';
import { toRupees } from './money';
import type { Session, Settlement } from './records';
import { removePayment, settleDue } from './settle';
import { isSession } from './shapes';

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
  const shops = new Map<string, { shopName: string; paise: number; sessions: Session[] }>();
  for (const session of [...sessions].sort(newestFirst)) {
    const due = duePaise(session);
    if (due === 0) continue;
    const shop = shops.get(session.shopName);
    if (shop) {
      shop.paise += due;
      shop.sessions.push(session);
    } else {
      shops.set(session.shopName, { shopName: session.shopName, paise: due, sessions: [session] });
    }
  }
  return [...shops.values()].map(({ shopName, paise, sessions: owing }) => ({
    shopName,
    totalDue: toRupees(paise),
    sessions: owing,
  }));
}

/** What the user owes in all, across every month. */
export function getTotalDue(sessions: readonly Session[]): number {
  let total = 0;
  for (const session of sessions) total += duePaise(session);
  return toRupees(total);
}

/** One bill a payment towards a shop's tab goes to, and how much of it, in paise. */
export type TabShare = { session: Session; paise: number; settles: boolean };

/** How a payment towards a shop's tab would go, or why it cannot. */
export type TabPlan =
  | { kind: 'plan'; shares: TabShare[] }
  | { kind: 'tooMuch'; totalDue: number }
  | { kind: 'nothing' };

/**
 * A payment of `amountPaise` towards what a shop is owed, spread over its bills oldest first: each
 * bill's due paid off in turn, the last one touched perhaps in part. Refused above the shop's due.
 */
export function planTabPayment(
  sessions: readonly Session[],
  shopName: string,
  amountPaise: number,
): TabPlan {
  if (!(amountPaise > 0) || !Number.isSafeInteger(amountPaise)) return { kind: 'nothing' };
  const owing = sessions
    .filter((session) => session.shopName === shopName && duePaise(session) > 0)
    .sort((a, b) => -newestFirst(a, b));
  let total = 0;
  for (const session of owing) total += duePaise(session);
  if (amountPaise > total) return { kind: 'tooMuch', totalDue: toRupees(total) };
  const shares: TabShare[] = [];
  let left = amountPaise;
  for (const session of owing) {
    if (left === 0) break;
    const due = duePaise(session);
    const paise = Math.min(due, left);
    shares.push({ session, paise, settles: paise === due });
    left -= paise;
  }
  return { kind: 'plan', shares };
}

/** One payment a tab payment made, on the session with the id. */
export type TabPayment = { sessionId: string; payment: Settlement };

/**
 * A payment towards a shop's tab applied to the history as stored: every bill it pays gets its own
 * payment, all at `settledAt`. `undefined` when it cannot be paid as asked (more than is owed now).
 * Entries of the history the app cannot read stay as they are.
 */
export function payTab(
  history: readonly unknown[],
  shopName: string,
  amountPaise: number,
  settledAt: string,
): { history: unknown[]; payments: TabPayment[] } | undefined {
  const sessions = firstOfEachId(history);
  const plan = planTabPayment([...sessions.values()], shopName, amountPaise);
  if (plan.kind !== 'plan') return undefined;
  const changed = new Map<unknown, Session>();
  const payments: TabPayment[] = [];
  for (const { session, paise } of plan.shares) {
    const amount = toRupees(paise);
    const settled = settleDue(session, amount, settledAt);
    if (!settled) return undefined;
    changed.set(session, settled);
    payments.push({ sessionId: session.id, payment: { amount, settledAt } });
  }
  return { history: history.map((entry) => changed.get(entry) ?? entry), payments };
}

/**
 * The payments of a tab payment taken back out of the history as stored, each bill owing again
 * what it paid. A bill that no longer holds its payment (removed meanwhile) is left as it is;
 * `undefined` when none holds one.
 */
export function undoTabPayment(
  history: readonly unknown[],
  payments: readonly TabPayment[],
): unknown[] | undefined {
  const sessions = firstOfEachId(history);
  const changed = new Map<unknown, Session>();
  for (const { sessionId, payment } of payments) {
    const session = sessions.get(sessionId);
    if (!session) continue;
    const current = changed.get(session) ?? session;
    const back = removePayment(current, payment);
    if (back) changed.set(session, back);
  }
  if (changed.size === 0) return undefined;
  return history.map((entry) => changed.get(entry) ?? entry);
}

/** The first readable session of each id, as the screens find them. */
function firstOfEachId(history: readonly unknown[]): Map<string, Session> {
  const sessions = new Map<string, Session>();
  for (const entry of history) {
    if (isSession(entry) && !sessions.has(entry.id)) sessions.set(entry.id, entry);
  }
  return sessions;
}
