/*
 * Checks how the History tab's data is built from a list of sessions: month keys read and written,
 * the list worked out whole, the list stepped on by one change, and the shorter first screen. The
 * whole derivation serves as the reference, since stepped and first-screen results are compared
 * with what it gives for the same history. Every view gets a fixed `day`, so the results do not
 * hang on the date of the run.
 */
import { monthNumber, sessionMonth, singleChange } from '../../domain';
import { generateHistory } from '../../test/fixtures/history';
import { finishedSession, line } from '../../test/sessions';
import {
  FIRST_CARDS,
  historyTabFirstView,
  historyTabView,
  monthKeyOf,
  readMonthKey,
  stepHistoryTabView,
} from './historyData';

describe('month keys', () => {
  // Keys count months from 1 and the object from 0, so "2026-11" gives month 10; January and
  // December try both ends of the range.
  it.each([
    ['2026-11', { year: 2026, month: 10 }],
    ['2027-01', { year: 2027, month: 0 }],
    ['2026-12', { year: 2026, month: 11 }],
  ])('%s is read and written back the same', (key, month) => {
    expect(readMonthKey(key)).toEqual(month);
    expect(monthKeyOf(month)).toBe(key);
  });

  // "2026-13" and "2026-00" fit the pattern but give months 12 and -1, outside 0 to 11; the others
  // fail the pattern itself.
  it.each(['2026-13', '2026-00', '2026-1', 'november', '', '2026-11-01'])(
    '%j names no month',
    (key) => {
      expect(readMonthKey(key)).toBeUndefined();
    },
  );
});

describe('the History tab list', () => {
  // On 3 January: nothing this month, December and the November of the year before.
  const day = new Date(2027, 0, 3, 12);
  const at = (year: number, month: number, date: number) =>
    new Date(year, month, date, 19).toISOString();
  const session = (id: string, startedAt: string, totalAmount: number) =>
    finishedSession({ id, startedAt, totalAmount, items: [line('Chai', totalAmount)] });

  it('lists the earlier months newest first, each with its figures and its cards in stored order', () => {
    // December adds up to 40 + 20 + 40 = 100 over three sessions, so the repeated one counts
    // twice. The unreadable start belongs to no month, and its 99 appears in no figure.
    const history = [
      session('dec-late', at(2026, 11, 30), 40),
      session('nov', at(2026, 10, 2), 25),
      session('dec-early', at(2026, 11, 1), 20),
      // A finish saved twice: its second card needs a key of its own.
      session('dec-late', at(2026, 11, 30), 40),
      { ...session('broken', at(2026, 11, 5), 99), startedAt: 'not a date' },
    ];
    const view = historyTabView(history, day);
    expect(view.rows).toEqual([]);
    expect(
      view.earlier.map(({ key, entry, rows }) => [
        key,
        entry.totalSpent,
        entry.sessionCount,
        rows.map((row) => row.key),
      ]),
    ).toEqual([
      ['2026-12', 100, 3, ['dec-late', 'dec-early', 'dec-late#2']],
      ['2026-11', 25, 1, ['nov']],
    ]);
  });

  it('keeps this month out of the earlier months', () => {
    const view = historyTabView(
      [session('jan', at(2027, 0, 2), 10), session('dec', at(2026, 11, 31), 15)],
      day,
    );
    expect(view.rows.map((row) => row.key)).toEqual(['jan']);
    expect(view.earlier.map((month) => month.key)).toEqual(['2026-12']);
  });
});

describe('the History tab list stepped on from the one before', () => {
  const day = new Date(2027, 0, 20, 12);
  const history = generateHistory(400, day);
  // Were nothing found, the index would be -1 and `withoutAt` would drop nothing.
  const thisMonth = history.findIndex((session) => sessionMonth(session) === monthNumber(day));
  const owing = history.findIndex((session) => (session.dueAmount ?? 0) > 0);
  const withoutAt = (index: number) => history.filter((_, at) => at !== index);
  const finished = finishedSession({ id: 'new', startedAt: day.toISOString(), dueAmount: 30 });
  // Alone in its month.
  const old = finishedSession({ id: 'old', startedAt: new Date(2019, 4, 2).toISOString() });
  const settled = history.map((session, at) =>
    at === owing ? { ...session, dueAmount: 0, isPaid: true } : session,
  );

  it.each([
    ['a session of this month deleted', history, withoutAt(thisMonth)],
    ['the only session of a month deleted', [...history, old], history],
    ['a finish put in front', history, [finished, ...history]],
    ['a session put back in a month that had none', history, [...history, old]],
    ['a deleted session put back in its place', withoutAt(thisMonth), history],
    ['a due settled in place', history, settled],
  ])('%s gives what the whole history gives', (_, before, after) => {
    const change = singleChange(before, after);
    // Without a removed or added session the step returns the list it was given, so the comparison
    // below would prove nothing about stepping.
    expect(change?.removed ?? change?.added).toBeDefined();
    const stepped = stepHistoryTabView(historyTabView(before, day), change!, after, day);
    expect(stepped).toEqual(historyTabView(after, day));
  });

  it('works the whole history out again where the changed id is held twice', () => {
    // The twin in front would take the plain id as its key and push the stored session's to `#2`,
    // so stepping gives up.
    const twin = { ...history[thisMonth]!, totalAmount: 1 };
    const after = [twin, ...history];
    const change = singleChange(history, after)!;
    expect(stepHistoryTabView(historyTabView(history, day), change, after, day)).toBeUndefined();
  });
});

describe("the History tab's first screen", () => {
  const day = new Date(2027, 0, 20, 12);
  // Days run from 1 to 19 and then start over, which keeps each session before the 20th; the first
  // alone owes, 15.
  const thisMonth = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      finishedSession({
        id: `now-${index}`,
        startedAt: new Date(2027, 0, 1 + (index % 19), 9).toISOString(),
        dueAmount: index === 0 ? 15 : 0,
      }),
    );
  const december = finishedSession({
    id: 'dec',
    startedAt: new Date(2026, 11, 5, 9).toISOString(),
    dueAmount: 40,
  });

  // Twenty cards reach FIRST_CARDS, so December is held back; nineteen do not, and it is listed.
  it.each([
    ['this month fills the screen: the earlier months come later', FIRST_CARDS, 0],
    ['this month does not: the whole list at once', FIRST_CARDS - 1, 1],
  ])('%s', (_, count, earlier) => {
    const history = [...thisMonth(count), december];
    const whole = historyTabView(history, day);
    const first = historyTabFirstView(history, day);
    // The 55 is this month's 15 plus December's 40, also when December is not listed.
    expect(first).toEqual({ ...whole, earlier: whole.earlier.slice(0, earlier) });
    // What is owed in all counts every month, shown or not.
    expect(first.allDue).toBe(55);
  });
});
