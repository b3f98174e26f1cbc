import {
  duePaise,
  getCurrentMonthSessions,
  getTotalDue,
  getMonthlyHistory,
  getMonthlyStats,
  getSpendingByMonth,
  type MonthSpending,
  type MonthlyHistoryEntry,
  type HistoryChange,
  type MonthlyStats,
  monthNumber,
  sessionMonth,
  stepMonthEntries,
  toPaise,
  toRupees,
  type Session,
} from '../../domain';
import type { SteppedDerive } from '../../state';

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
  const byMonth = new Map<number, HistoryRow[]>();
  for (const row of rows) {
    const month = sessionMonth(row.session);
    if (Number.isNaN(month)) continue;
    const group = byMonth.get(month);
    if (group) group.push(row);
    else byMonth.set(month, [row]);
  }
  const current = monthNumber(day);
  return getMonthlyHistory(history)
    .filter((entry) => entry.year * 12 + entry.month < current)
    .map((entry) => ({
      key: monthKeyOf(entry),
      entry,
      rows: byMonth.get(entry.year * 12 + entry.month) ?? [],
    }));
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

/** Cards enough for the History tab's first screen and more: the list draws this many at first. */
export const FIRST_CARDS = 20;

/**
 * The History tab's first screen as a start draws it: this month and what is owed in all, the
 * earlier months left for the list to add as it is scrolled, when this month alone fills the
 * screen. Otherwise the whole list.
 */
export function historyTabFirstView(history: readonly Session[], day = new Date()): HistoryTabData {
  const view = historyView(history, day);
  return view.rows.length >= FIRST_CARDS ? { ...view, earlier: [] } : historyTabView(history, day);
}

/** A month's cards with `change` made, in the history's order. */
function changedRows(
  rows: readonly HistoryRow[],
  month: number,
  change: HistoryChange,
  history: readonly Session[],
): HistoryRow[] {
  return stepMonthEntries(rows, month, change, history, {
    sessionOf: (row) => row.session,
    entryOf: (session) => ({ key: session.id, session }),
  });
}

/**
 * The History tab's list after one session changed, from the list before it: only the months of
 * that session are worked out again, the others kept as they were (their cards are not drawn
 * again either). `undefined` where a key would move (the session's id is held twice).
 */
export function stepHistoryTabView(
  before: HistoryTabData,
  change: HistoryChange,
  history: readonly Session[],
  day = new Date(),
): HistoryTabData | undefined {
  const { removed, added } = change;
  if (!removed && !added) return before;
  const heldElsewhere = (id: string) =>
    history.some((session) => session.id === id && session !== added);
  if ((removed && heldElsewhere(removed.id)) || (added && heldElsewhere(added.id))) {
    return undefined;
  }
  const current = monthNumber(day);
  const months = new Set(
    [removed, added].flatMap((session) => (session ? [sessionMonth(session)] : [])),
  );

  let { rows, stats } = before;
  if (months.has(current)) {
    rows = changedRows(rows, current, change, history);
    stats = getMonthlyStats(
      rows.map((row) => row.session),
      day,
    );
  }
  let earlier = before.earlier;
  for (const month of months) {
    if (Number.isNaN(month) || month >= current) continue;
    const at = earlier.findIndex((group) => groupMonth(group) <= month);
    const group = earlier[at];
    const held = group && groupMonth(group) === month ? group : undefined;
    const monthRows = changedRows(held?.rows ?? [], month, change, history);
    const entry = getMonthlyHistory(monthRows.map((row) => row.session))[0];
    const place = at === -1 ? earlier.length : at;
    const replaced: MonthGroup[] = entry
      ? [{ key: monthKeyOf(entry), entry, rows: monthRows }]
      : [];
    earlier = [...earlier.slice(0, place), ...replaced, ...earlier.slice(place + (held ? 1 : 0))];
  }
  const allDue = toRupees(toPaise(before.allDue) - duePaise(removed ?? {}) + duePaise(added ?? {}));
  return { rows, stats, allDue, earlier };
}

const groupMonth = (group: MonthGroup) => group.entry.year * 12 + group.entry.month;

/** The History tab's list, stepped on from the one before where one session changed. */
export const historyTabSteps: SteppedDerive<HistoryTabData> = {
  derive: historyTabView,
  step: stepHistoryTabView,
};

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
