/*
 * Works out the figures made from sessions: bill totals, what is owed, the current month's sums,
 * tracker counts and the history by month. Money is added up in paise and turned into rupees only
 * on the way out, so float errors do not build up. The monthly and tracker figures go through
 * `getCurrentMonthSessions`, while `getMonthlyHistory` groups the whole list by `sessionMonth` in
 * one pass.
 */
import type { Session, SessionItem } from './records';
import { getMonthName } from './format';
import { toPaise, toRupees } from './money';
import { monthNumber, sessionMonth } from './sessionMonth';

export { getMonthName };

export type ShopSummary = {
  name: string;
  sessionCount: number;
  /** Latest visit in the history; the time of the merge for a shop without sessions. */
  lastVisit: string;
};

export type MonthlyStats = {
  totalSpent: number;
  totalDue: number;
  sessionCount: number;
  averagePerSession: number;
};

export type TrackerStats = {
  teaCount: number;
  cigaretteCount: number;
  topShop: string;
  sessionCount: number;
  totalShops: number;
};

export type MonthlyHistoryEntry = {
  month: number;
  year: number;
  monthName: string;
  totalSpent: number;
  sessionCount: number;
  averagePerSession: number;
};

export const EMPTY_TRACKER_STATS: Readonly<TrackerStats> = Object.freeze({
  teaCount: 0,
  cigaretteCount: 0,
  topShop: '',
  sessionCount: 0,
  totalShops: 0,
});

/**
 * The slice drops the leading `0.` and keeps at most nine characters, so the length varies. Ids
 * made in the same millisecond differ only in this part.
 */
export function generateId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 11);
}

/** A line's subtotal in paise: its unit price to the paisa, times its quantity. */
export function lineTotalPaise(item: SessionItem): number {
  // Rounding comes before multiplying: 1.005 becomes 101 paise, and two of them 202. The other way
  // round would give 201.
  return toPaise(item.price) * item.quantity;
}

/** The lines' subtotals added up in paise, in rupees: 3 × ₹1.1 is 3.3, not 3.3000000000000003. */
export function calculateSessionTotal(items: readonly SessionItem[]): number {
  let total = 0;
  for (const item of items) total += lineTotalPaise(item);
  return toRupees(total);
}

/** Whole-rupee average of a total in paise, halves rounded up; 0 for no sessions. */
function averageOf(totalPaise: number, count: number): number {
  // The guard avoids 0 / 0, which is NaN. For 1500 paise over 2 sessions, 1500 / 2 / 100 = 7.5 is
  // rounded to 8.
  return count === 0 ? 0 : Math.round(totalPaise / count / 100);
}

/** What a session still owes, in paise: its due amount, 0 when it has none. */
export function duePaise(session: Pick<Session, 'dueAmount'>): number {
  const due = toPaise(session.dueAmount ?? 0);
  // A negative, infinite or NaN due counts as 0, so one odd record cannot spoil a month's sum.
  return Number.isFinite(due) && due > 0 ? due : 0;
}

export function getCurrentMonthSessions(sessions: readonly Session[], now = new Date()): Session[] {
  const month = monthNumber(now);
  // A session whose month is NaN equals no month and drops out. The input order is kept, and
  // `getTrackerStats` settles its ties by it.
  return sessions.filter((session) => sessionMonth(session) === month);
}

export function getMonthlyStats(sessions: readonly Session[], now = new Date()): MonthlyStats {
  const monthSessions = getCurrentMonthSessions(sessions, now);
  let totalSpent = 0;
  let totalDue = 0;
  for (const session of monthSessions) {
    totalSpent += toPaise(session.totalAmount);
    totalDue += duePaise(session);
  }
  return {
    totalSpent: toRupees(totalSpent),
    totalDue: toRupees(totalDue),
    sessionCount: monthSessions.length,
    averagePerSession: averageOf(totalSpent, monthSessions.length),
  };
}

// Names typed in Hindi count too.
const TEA_WORDS = ['tea', 'chai', 'चाय'];
const CIGARETTE_WORDS = ['cigarette', 'ciggi', 'sutta', 'सिगरेट', 'सुट्टा'];

export function getTrackerStats(sessions: readonly Session[], now = new Date()): TrackerStats {
  const monthSessions = getCurrentMonthSessions(sessions, now);
  const visits = new Map<string, number>();
  let teaCount = 0;
  let cigaretteCount = 0;
  for (const session of monthSessions) {
    visits.set(session.shopName, (visits.get(session.shopName) ?? 0) + 1);
    for (const item of session.items) {
      const name = item.name.toLowerCase();
      if (TEA_WORDS.some((word) => name.includes(word))) teaCount += item.quantity;
      if (CIGARETTE_WORDS.some((word) => name.includes(word))) cigaretteCount += item.quantity;
    }
  }
  let topShop = '';
  let best = 0;
  for (const [shop, count] of visits) {
    // Strictly greater, so on a tie the shop met first stays. The map keeps insertion order, so
    // with sessions listed newest first that is the shop visited most recently.
    if (count > best) {
      topShop = shop;
      best = count;
    }
  }
  return {
    teaCount,
    cigaretteCount,
    topShop,
    sessionCount: monthSessions.length,
    totalShops: visits.size,
  };
}

export function getMonthlyHistory(sessions: readonly Session[]): MonthlyHistoryEntry[] {
  const groups = new Map<number, { key: number; total: number; count: number }>();
  for (const session of sessions) {
    const key = sessionMonth(session);
    // A `Map` treats NaN as a key like any other, so sessions without a readable month would
    // otherwise form a group of their own and upset the sort.
    if (Number.isNaN(key)) continue;
    let group = groups.get(key);
    if (!group) {
      group = { key, total: 0, count: 0 };
      groups.set(key, group);
    }
    group.total += toPaise(session.totalAmount);
    group.count += 1;
  }
  return [...groups.values()]
    .sort((a, b) => b.key - a.key)
    .map(({ key, total, count }) => {
      // Undoes the month number, year × 12 + month: 24299 gives 2024 and 11 for December, 24300
      // gives 2025 and 0 for January.
      const year = Math.floor(key / 12);
      const month = key - year * 12;
      return {
        month,
        year,
        monthName: getMonthName(month),
        totalSpent: toRupees(total),
        sessionCount: count,
        averagePerSession: averageOf(total, count),
      };
    });
}
