import {
  getCurrentMonthSessions,
  getTotalDue,
  getMonthlyHistory,
  getMonthlyStats,
  getSpendingByMonth,
  type MonthSpending,
  type MonthlyHistoryEntry,
  type MonthlyStats,
  type Session,
} from '../../domain';

/**
 * What the history screens derive from the stored history. Everything a screen shows is worked
 * out here once per change of the history, so drawing a card never walks the whole history.
 */

/** One card of the History list; `key` is the session's id, made unique for a repeated id. */
export type HistoryRow = { key: string; session: Session };

/** An earlier month of the History list: its head with its figures, and its cards. */
export type MonthGroup = {
  /** The month as an address names it: "2026-12". */
  key: string;
  entry: MonthlyHistoryEntry;
  rows: HistoryRow[];
};

export type HistoryData = {
  rows: HistoryRow[];
  stats: MonthlyStats;
  /** What every session of every month still owes, so earlier months' dues stay in reach. */
  allDue: number;
};

/** The History tab: this month, then the months before it that have sessions, newest first. */
export type HistoryTabData = HistoryData & { earlier: MonthGroup[] };

export type MonthlyHistoryData = {
  entries: MonthlyHistoryEntry[];
  /** The bars of the spending chart: the last twelve months, oldest first. */
  chart: MonthSpending[];
  /** The month and year the entries were grouped in, to mark the current month's card. */
  currentMonth: number;
  currentYear: number;
};

/** The history may hold one session twice (a finish saved twice); each card still needs its own key. */
function toRows(sessions: readonly Session[]): HistoryRow[] {
  const seen = new Map<string, number>();
  return sessions.map((session) => {
    const count = (seen.get(session.id) ?? 0) + 1;
    seen.set(session.id, count);
    return { key: count === 1 ? session.id : `${session.id}#${count}`, session };
  });
}

/**
 * The months before `day`'s that have sessions, newest first, each with its figures and its
 * cards in stored order. A session whose start cannot be read belongs to no month.
 */
function earlierMonths(history: readonly Session[], day: Date): MonthGroup[] {
  const rows = toRows(history);
  const byMonth = new Map<string, HistoryRow[]>();
  for (const row of rows) {
    const started = new Date(row.session.startedAt);
    if (Number.isNaN(started.getTime())) continue;
    const key = monthKeyOf({ year: started.getFullYear(), month: started.getMonth() });
    const month = byMonth.get(key);
    if (month) month.push(row);
    else byMonth.set(key, [row]);
  }
  const current = day.getFullYear() * 12 + day.getMonth();
  return getMonthlyHistory(history)
    .filter((entry) => entry.year * 12 + entry.month < current)
    .map((entry) => {
      const key = monthKeyOf(entry);
      return { key, entry, rows: byMonth.get(key) ?? [] };
    });
}

/** The month of `day`: its sessions in stored order (newest first) and its figures. */
export function historyView(history: readonly Session[], day = new Date()): HistoryData {
  const monthSessions = getCurrentMonthSessions(history, day);
  return {
    rows: toRows(monthSessions),
    stats: getMonthlyStats(monthSessions, day),
    allDue: getTotalDue(history),
  };
}

/** The History tab's list: `day`'s month, and below it every earlier month with sessions. */
export function historyTabView(history: readonly Session[], day = new Date()): HistoryTabData {
  return { ...historyView(history, day), earlier: earlierMonths(history, day) };
}

/** A calendar month named in an address: "2026-11" is November 2026 (`month` counts from 0). */
export type CalendarMonth = { year: number; month: number };

export function readMonthKey(key: string): CalendarMonth | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : undefined;
}

export function monthKeyOf({ year, month }: CalendarMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}`;
}

export function monthlyHistoryView(
  history: readonly Session[],
  now = new Date(),
): MonthlyHistoryData {
  const entries = getMonthlyHistory(history);
  const chart = getSpendingByMonth(history, now);
  return { entries, chart, currentMonth: now.getMonth(), currentYear: now.getFullYear() };
}
