import type { Session } from './records';

/**
 * The local calendar month a session started in, as one number (`year * 12 + month`), NaN when
 * its start cannot be read. Worked out once per session object: a stored session is never changed
 * in place (a change makes a new one), and reading a date in local time is most of what walking
 * years of history costs.
 */
const months = new WeakMap<Session, number>();

export function sessionMonth(session: Session): number {
  let month = months.get(session);
  if (month === undefined) {
    month = monthNumber(new Date(session.startedAt));
    months.set(session, month);
  }
  return month;
}

/** A date's local calendar month as `sessionMonth` counts them. */
export function monthNumber(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}
