/*
 * Checks that updating the month's tracker by one change gives the same result as working it out
 * from the whole history, for a removal, an addition, a session put back and a change to an
 * earlier month.
 */
import { monthNumber, sessionMonth, singleChange } from '../../domain';
import { generateHistory } from '../../test/fixtures/history';
import { finishedSession, line } from '../../test/sessions';
import { monthTracker, stepMonthTracker } from './monthTracker';

describe("the Active tab's month card stepped on from the one before", () => {
  // Months count from 0 here, so this is noon on 20 January 2027.
  const day = new Date(2027, 0, 20, 12);
  const history = generateHistory(400, day);
  const month = monthNumber(day);
  // Both searches must find a session: an index of −1 would make withoutAt drop nothing, leaving
  // before and after alike.
  const thisMonth = history.findIndex((session) => sessionMonth(session) === month);
  const earlier = history.findIndex((session) => sessionMonth(session) < month);
  const withoutAt = (index: number) => history.filter((_, at) => at !== index);
  const finished = finishedSession({
    id: 'new',
    shopName: 'Lone Stall',
    startedAt: day.toISOString(),
    items: [line('Cutting Chai', 12, 3), line('Sutta', 18)],
  });

  it.each([
    ['a session of this month deleted', history, withoutAt(thisMonth)],
    ['a finish put in front', history, [finished, ...history]],
    ['a deleted session put back in its place', withoutAt(thisMonth), history],
    ['an earlier month changed', history, withoutAt(earlier)],
  ])('%s gives what the whole history gives', (_, before, after) => {
    // Each pair of histories must differ by one session for there to be a change to step with.
    const change = singleChange(before, after)!;
    const stepped = stepMonthTracker(monthTracker(before, day), change, after, day);
    expect(stepped).toEqual(monthTracker(after, day));
  });
});
