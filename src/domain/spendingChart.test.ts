/*
 * Checks how sessions are gathered into monthly bars. Start times are built from local date parts
 * and stored as UTC text, and the current moment is passed in, so the expected months follow local
 * time as the chart does and do not depend on the day the tests run.
 */
import { getSpendingByMonth, type Session } from './index';

/**
 * Months count from 0 as in Date, so month 2 is March.
 */
const at = (year: number, month: number, day: number, hour = 19) =>
  new Date(year, month, day, hour).toISOString();

function session(startedAt: string, totalAmount: number): Session {
  return {
    id: startedAt,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt,
    totalAmount,
  };
}

describe('getSpendingByMonth', () => {
  const now = new Date(2025, 2, 15, 12); // 15 March 2025, local

  it('gives twelve months up to the current one, oldest first, empty months at 0', () => {
    const months = getSpendingByMonth(
      [
        session(at(2025, 2, 1, 0), 40), // 00:00 on 1 March local belongs to March
        session(at(2025, 2, 10), 60),
        session(at(2024, 11, 31), 25),
        session(at(2024, 3, 1), 10), // April 2024: the first bar
        session(at(2024, 2, 31), 999), // March 2024: thirteen months back, left out
      ],
      now,
    );
    expect(months).toHaveLength(12);
    expect(months[0]).toMatchObject({ month: 3, year: 2024, monthName: 'April', totalSpent: 10 });
    // With twelve bars ending in March 2025, index 8 lies three months back, in December 2024; the
    // session of 31 December must not slip into January.
    expect(months[8]).toMatchObject({ month: 11, year: 2024, totalSpent: 25, sessionCount: 1 });
    expect(months[9]).toMatchObject({ month: 0, year: 2025, totalSpent: 0, sessionCount: 0 });
    expect(months[11]).toMatchObject({
      month: 2,
      year: 2025,
      totalSpent: 100,
      sessionCount: 2,
      isCurrentMonth: true,
    });
    expect(months.filter((entry) => entry.isCurrentMonth)).toHaveLength(1);
  });

  it('gives twelve empty bars for an empty history', () => {
    const months = getSpendingByMonth([], now);
    expect(months.map((entry) => entry.totalSpent)).toEqual(Array(12).fill(0));
  });
});
