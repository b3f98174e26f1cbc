/*
 * Checks which reminders planDueReminders makes from a history, when they fall and in what order.
 * The clock is passed in as a fixed moment, so whether a reminder is still ahead depends only on
 * the finish time and the chosen days. Texts come back as message descriptors, which english turns
 * into words for comparison.
 */
import { english } from '../test/english';
import { planDueReminders } from './dueReminders';
import type { Session } from './records';

const now = new Date(2026, 11, 24, 12, 0);

function owing(id: string, finishedAt: Date, dueAmount: number, fields: Partial<Session> = {}) {
  return {
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt: finishedAt.toISOString(),
    finishedAt: finishedAt.toISOString(),
    totalAmount: 100,
    isPaid: dueAmount === 0,
    dueAmount,
    ...fields,
  } satisfies Session;
}

/**
 * The evening before `now`: three days on is 26 December at 20:30, still ahead.
 */
const yesterdayEvening = new Date(2026, 11, 23, 20, 30);

describe('planDueReminders', () => {
  it('plans "₹{due} still due at {shop}" the chosen number of days after the finish', () => {
    const history = [owing('a', yesterdayEvening, 40, { shopName: 'Bablu Tea' })];
    const plan = planDueReminders(history, 3, now).map((reminder) => ({
      ...reminder,
      text: english(reminder.text),
    }));
    expect(plan).toEqual([
      { id: 'due-a', at: new Date(2026, 11, 26, 20, 30), text: '₹40 still due at Bablu Tea' },
    ]);
    expect(planDueReminders(history, 7, now)[0]?.at).toEqual(new Date(2026, 11, 30, 20, 30));
  });

  // 10 December plus 3 days is the 13th, before `now`. The NaN case leans on remainingDue: `NaN <=
  // 0` is false, so a NaN coming back from it would pass the check in planDueReminders and be
  // planned.
  it.each([
    ['reminders off', [owing('a', yesterdayEvening, 40)], 0],
    ['no choice stored', [owing('a', yesterdayEvening, 40)], undefined],
    ['a settled due', [owing('a', yesterdayEvening, 0)], 3],
    ['a moment already past', [owing('a', new Date(2026, 11, 10), 40)], 3],
    ['a running session', [{ ...owing('a', yesterdayEvening, 40), finishedAt: undefined }], 3],
    ['an unreadable finish', [owing('a', yesterdayEvening, 40, { finishedAt: 'later' })], 3],
    ['a due that is not a number', [owing('a', yesterdayEvening, Number.NaN)], 3],
  ] as const)('plans nothing for %s', (_, history, days) => {
    expect(planDueReminders(history, days, now)).toEqual([]);
  });

  // Nothing is cancelled one by one. The plan is worked out afresh from the history, and a session
  // with no due left simply drops out.
  it('cancels on settle: the plan after a settle lacks the settled session', () => {
    const before = [owing('a', yesterdayEvening, 40), owing('b', yesterdayEvening, 25)];
    const after = [{ ...before[0]!, dueAmount: 0, isPaid: true }, before[1]!];
    expect(planDueReminders(before, 3, now).map((r) => r.id)).toEqual(['due-a', 'due-b']);
    expect(planDueReminders(after, 3, now).map((r) => r.id)).toEqual(['due-b']);
  });

  it('keeps one reminder per session, the soonest first, and no more than the phone holds', () => {
    // Finish times run backwards: s0 ends at 01:20 (minute 80 rolls over) and s79 at 00:01. So the
    // last one listed must come first in the plan, and the cut at 50 drops the latest reminders.
    const history = Array.from({ length: 80 }, (_, n) =>
      owing(`s${n}`, new Date(2026, 11, 23, 0, 80 - n), 10),
    );
    const plan = planDueReminders([...history, history[0]!], 3, now);
    expect(plan).toHaveLength(50);
    expect(plan[0]?.id).toBe('due-s79');
    expect(new Set(plan.map((r) => r.id)).size).toBe(50);
  });
});
