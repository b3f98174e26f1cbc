import { getMonthName } from './calculations';
import type { Session } from './records';
import { monthNumber, sessionMonth } from './sessionMonth';

/** One bar of the spending chart: a calendar month and what was spent in it. */
export type MonthSpending = {
  month: number;
  year: number;
  monthName: string;
  totalSpent: number;
  sessionCount: number;
  isCurrentMonth: boolean;
};

/**
 * The spending of the last `count` calendar months up to the current one, oldest first, every
 * month present: a month without sessions has a total of 0. Sessions count in the local month of
 * their start, as everywhere else.
 */
export function getSpendingByMonth(
  sessions: readonly Session[],
  now = new Date(),
  count = 12,
): MonthSpending[] {
  const months: MonthSpending[] = [];
  const byKey = new Map<number, MonthSpending>();
  for (let back = count - 1; back >= 0; back -= 1) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const entry: MonthSpending = {
      month: first.getMonth(),
      year: first.getFullYear(),
      monthName: getMonthName(first.getMonth()),
      totalSpent: 0,
      sessionCount: 0,
      isCurrentMonth: back === 0,
    };
    months.push(entry);
    byKey.set(monthNumber(first), entry);
  }
  for (const session of sessions) {
    const entry = byKey.get(sessionMonth(session));
    if (!entry || !Number.isFinite(session.totalAmount)) continue;
    entry.totalSpent += session.totalAmount;
    entry.sessionCount += 1;
  }
  return months;
}
