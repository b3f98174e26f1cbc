import type { Session } from './records';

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
