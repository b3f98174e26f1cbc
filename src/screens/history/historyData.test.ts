/*
 * Checks that month keys convert to calendar months and back, with months counted from 0, and that
 * malformed or out-of-range keys read as undefined.
 */
import { monthKeyOf, readMonthKey } from './historyData';

describe('month keys', () => {
  it.each([
    ['2026-11', { year: 2026, month: 10 }],
    ['2027-01', { year: 2027, month: 0 }],
    ['2026-12', { year: 2026, month: 11 }],
  ])('%s is read and written back the same', (key, month) => {
    expect(readMonthKey(key)).toEqual(month);
    expect(monthKeyOf(month)).toBe(key);
  });

  it.each(['2026-13', '2026-00', '2026-1', 'november', '', '2026-11-01'])(
    '%j names no month',
    (key) => {
      expect(readMonthKey(key)).toBeUndefined();
    },
  );
});
