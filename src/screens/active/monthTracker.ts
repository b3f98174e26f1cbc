import {
  getCurrentMonthSessions,
  getTrackerStats,
  monthNumber,
  sessionMonth,
  stepMonthEntries,
  type HistoryChange,
  type Session,
  type TrackerStats,
} from '../../domain';
import type { SteppedDerive } from '../../state';

/** The month's card on the Active tab: this month's sessions (in stored order) and its figures. */
export type MonthTracker = { sessions: Session[]; stats: TrackerStats };

export function monthTracker(history: readonly Session[], today: Date): MonthTracker {
  const sessions = getCurrentMonthSessions(history, today);
  return { sessions, stats: getTrackerStats(sessions, today) };
}

const sameSession = {
  sessionOf: (session: Session) => session,
  entryOf: (session: Session) => session,
};

/**
 * The month's card after one session changed: worked out again from this month's sessions only,
 * and kept as it was when the change is of another month.
 */
export function stepMonthTracker(
  before: MonthTracker,
  change: HistoryChange,
  history: readonly Session[],
  today: Date,
): MonthTracker {
  const month = monthNumber(today);
  const touched = [change.removed, change.added].some(
    (session) => session !== undefined && sessionMonth(session) === month,
  );
  if (!touched) return before;
  const sessions = stepMonthEntries(before.sessions, month, change, history, sameSession);
  return { sessions, stats: getTrackerStats(sessions, today) };
}

export const monthTrackerSteps: SteppedDerive<MonthTracker> = {
  derive: monthTracker,
  step: stepMonthTracker,
};
