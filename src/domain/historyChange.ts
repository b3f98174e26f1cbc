import type { Session } from './records';
import { sessionMonth } from './sessionMonth';

/**
 * How a history differs from the one before it when at most one session changed: the session at
 * `at` was taken out (`removed`), put in (`added`), or both (a session changed in place). Neither
 * when the two hold the same sessions.
 */
export type HistoryChange = { at: number; removed?: Session; added?: Session };

/**
 * The one change between `before` and `after`, found by comparing their entries as objects (a
 * change makes a new session object; the others stay the same objects), or `undefined` when more
 * than one session differs.
 */
export function singleChange(
  before: readonly Session[],
  after: readonly Session[],
): HistoryChange | undefined {
  if (Math.abs(after.length - before.length) > 1) return undefined;
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let beforeEnd = before.length;
  let afterEnd = after.length;
  while (beforeEnd > start && afterEnd > start && before[beforeEnd - 1] === after[afterEnd - 1]) {
    beforeEnd -= 1;
    afterEnd -= 1;
  }
  if (beforeEnd - start > 1 || afterEnd - start > 1) return undefined;
  const change: HistoryChange = { at: start };
  if (beforeEnd > start) change.removed = before[start];
  if (afterEnd > start) change.added = after[start];
  return change;
}

/**
 * One month's entries, kept in the history's order, with `change` made: the session taken out
 * dropped, the one put in (when it is of `month`) placed before the next session of the month in
 * `history`, the history after the change. `sessionOf` reads an entry's session, `entryOf` makes
 * the entry of the session put in.
 */
export function stepMonthEntries<T>(
  entries: readonly T[],
  month: number,
  change: HistoryChange,
  history: readonly Session[],
  { sessionOf, entryOf }: { sessionOf: (entry: T) => Session; entryOf: (session: Session) => T },
): T[] {
  const { removed, added, at } = change;
  let next = removed ? entries.filter((entry) => sessionOf(entry) !== removed) : [...entries];
  if (added && sessionMonth(added) === month) {
    let place = next.length;
    for (let index = at + 1; index < history.length; index += 1) {
      const session = history[index] as Session;
      if (sessionMonth(session) !== month) continue;
      const found = next.findIndex((entry) => sessionOf(entry) === session);
      if (found !== -1) place = found;
      break;
    }
    next = [...next.slice(0, place), entryOf(added), ...next.slice(place)];
  }
  return next;
}
