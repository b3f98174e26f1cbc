import {
  type AppSettings,
  getCurrentMonthSessions,
  getDuesByShop,
  getTotalDue,
  type ShopDues,
  getMonthlyHistory,
  getMonthlyStats,
  getSessionsHistory,
  getSettings,
  getSpendingByMonth,
  type MonthSpending,
  type MonthlyHistoryEntry,
  type MonthlyStats,
  type Session,
  type SessionItem,
} from '../../domain';

/**
 * What the three history screens read and derive on each load. Everything a screen shows is
 * computed here once per load, so drawing a card never walks the whole history.
 */

/** One card of the History list; `key` is the session's id, made unique for a repeated id. */
export type HistoryRow = { key: string; session: Session };

export type HistoryData = {
  rows: HistoryRow[];
  stats: MonthlyStats;
  /** Every stored session, for the search. */
  history: Session[];
  /** For the backup card. */
  settings: AppSettings;
};

export type MonthlyHistoryData = {
  entries: MonthlyHistoryEntry[];
  /** The bars of the spending chart: the last twelve months, oldest first. */
  chart: MonthSpending[];
  /** The month and year the entries were grouped in, to mark the current month's card. */
  currentMonth: number;
  currentYear: number;
};

export type SessionDetailData = { session: Session | undefined; vibrationEnabled: boolean };

/** The number of pieces in a session: its lines' quantities added up. */
export function countPieces(items: readonly SessionItem[]): number {
  let pieces = 0;
  for (const item of items) pieces += item.quantity;
  return pieces;
}

/** The history may hold one session twice (a finish saved twice); each card still needs its own key. */
function toRows(sessions: readonly Session[]): HistoryRow[] {
  const seen = new Map<string, number>();
  return sessions.map((session) => {
    const count = (seen.get(session.id) ?? 0) + 1;
    seen.set(session.id, count);
    return { key: count === 1 ? session.id : `${session.id}#${count}`, session };
  });
}

/** This month's sessions in stored order (newest first), the month's figures, the whole history and the settings. */
export async function loadHistory(now = new Date()): Promise<HistoryData> {
  const [history, settings] = await Promise.all([getSessionsHistory(), getSettings()]);
  const monthSessions = getCurrentMonthSessions(history, now);
  const stats = getMonthlyStats(monthSessions, now);
  return { rows: toRows(monthSessions), stats, history, settings };
}

export async function loadMonthlyHistory(now = new Date()): Promise<MonthlyHistoryData> {
  const history = await getSessionsHistory();
  const entries = getMonthlyHistory(history);
  const chart = getSpendingByMonth(history, now);
  return { entries, chart, currentMonth: now.getMonth(), currentYear: now.getFullYear() };
}

/** The first stored session with the id, if any, and whether vibration is allowed. */
export async function loadSessionDetail(sessionId: string): Promise<SessionDetailData> {
  const [history, settings] = await Promise.all([getSessionsHistory(), getSettings()]);
  return {
    session: history.find((session) => session.id === sessionId),
    vibrationEnabled: settings.vibrationEnabled,
  };
}

export type DuesData = { shops: ShopDues[]; totalDue: number };

/** Every session with something left to pay, by shop, and what is owed in all. */
export async function loadDues(): Promise<DuesData> {
  const history = await getSessionsHistory();
  return { shops: getDuesByShop(history), totalDue: getTotalDue(history) };
}
