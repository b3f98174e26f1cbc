/*
 * Checks how unpaid amounts are grouped by shop and added up over all months. The builder makes
 * finished sessions with a total of 100, so only shop, start time and due vary.
 */
import { getDuesByShop, getTotalDue, type Session } from './index';

/**
 * Leaving out dueAmount keeps it undefined and marks the session paid, just as 0 does.
 */
function session(id: string, shopName: string, startedAt: string, dueAmount?: number): Session {
  return {
    id,
    shopName,
    friends: [],
    items: [],
    startedAt,
    totalAmount: 100,
    finishedAt: startedAt,
    isPaid: !dueAmount,
    dueAmount,
  };
}

describe('getDuesByShop', () => {
  it('groups every owing session by shop, newest first, with each shop total', () => {
    // Deliberately out of date order, so e must move ahead of c. Corner Stall owes 40 + 12.5,
    // while b and the lowercase shop owe nothing and drop out.
    const history = [
      session('a', 'Bablu Tea', '2025-03-02T10:00:00.000Z', 20),
      session('b', 'Corner Stall', '2025-03-01T10:00:00.000Z', 0),
      session('c', 'Corner Stall', '2025-01-05T10:00:00.000Z', 12.5),
      session('d', 'Bablu Tea', '2024-12-31T10:00:00.000Z', 30),
      session('e', 'Corner Stall', '2025-02-10T10:00:00.000Z', 40),
      session('f', 'corner stall', '2025-02-11T10:00:00.000Z'),
    ];
    const dues = getDuesByShop(history);
    expect(dues.map(({ shopName, totalDue }) => [shopName, totalDue])).toEqual([
      ['Bablu Tea', 50],
      ['Corner Stall', 52.5],
    ]);
    expect(dues[1]?.sessions.map((entry) => entry.id)).toEqual(['e', 'c']);
    expect(getTotalDue(history)).toBe(102.5);
  });

  it('gives nothing when nothing is owed', () => {
    expect(getDuesByShop([session('a', 'Bablu Tea', '2025-03-02T10:00:00.000Z', 0)])).toEqual([]);
    expect(getDuesByShop([])).toEqual([]);
  });

  // A plain object used as the lookup would find its prototype under this key; the Map treats it
  // as an ordinary name.
  it('takes a shop named like a built-in property as a shop', () => {
    const dues = getDuesByShop([session('a', '__proto__', '2025-03-02T10:00:00.000Z', 5)]);
    expect(dues).toEqual([expect.objectContaining({ shopName: '__proto__', totalDue: 5 })]);
  });
});
