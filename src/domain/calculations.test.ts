/*
 * Checks bill totals, monthly figures and tracker counts with worked amounts and with sessions
 * placed around local midnight. Small builders fill in what a case does not care about, and the
 * current time is usually handed in as `MID_FEB`. Tests that rely on the clock or on `Math.random`
 * fake them, and the hook after each test puts the real ones back.
 */
import {
  calculateSessionTotal,
  EMPTY_TRACKER_STATS,
  generateId,
  getCurrentMonthSessions,
  getMonthlyHistory,
  getMonthlyStats,
  getMonthName,
  getTrackerStats,
} from './calculations';
import type { Session, SessionItem } from './records';

// The test script runs in Asia/Kolkata (UTC+05:30), so local midnight is 18:30 UTC the day before.
const FEB_1_0030_LOCAL = '2025-01-31T19:00:00.000Z';
const JAN_31_2359_LOCAL = '2025-01-31T18:29:59.999Z';
const FEB_28_2359_LOCAL = '2025-02-28T18:29:59.999Z';
/**
 * Local midnight, one millisecond after `FEB_28_2359_LOCAL`, yet still 28 February in UTC.
 * Together with `FEB_1_0030_LOCAL` it exposes grouping done in UTC, which would take this one into
 * February and leave that one out.
 */
const MAR_1_0000_LOCAL = '2025-02-28T18:30:00.000Z';
const MID_FEB = new Date('2025-02-15T06:30:00.000Z');

function item(name: string, price: number, quantity = 1): SessionItem {
  return { id: `i-${name}`, name, price, quantity, addedAt: '2025-02-01T10:00:00.000Z' };
}

let sessionCounter = 0;
/**
 * `startedAt` is required because it decides the month. `totalAmount` is not worked out from
 * `items`: a case about money sets the total, a case about tracker counts sets the lines.
 */
function session(fields: Partial<Session> & Pick<Session, 'startedAt'>): Session {
  sessionCounter += 1;
  return {
    id: `s${sessionCounter}`,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    totalAmount: 0,
    ...fields,
  };
}

// Without this a frozen clock or a fixed random draw would carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generateId', () => {
  // The random part varies in length: 0.5 is `0.i` in base 36 and gives one character, 0 is `0`
  // and gives none, and a long expansion is cut at nine.
  it.each([
    ['a typical draw', 0.123456789, 9],
    ['a draw with a short expansion', 0.5, 1],
    ['a draw of 0', 0, 0],
  ])('is the base-36 time followed by up to 9 random characters (%s)', (_, draw, randomLength) => {
    jest.useFakeTimers().setSystemTime(new Date('2025-02-01T10:00:00.000Z'));
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const id = generateId();
    const timePart = Date.now().toString(36);
    expect(id.startsWith(timePart)).toBe(true);
    const randomPart = id.slice(timePart.length);
    expect(randomPart).toMatch(/^[0-9a-z]*$/);
    expect(randomPart).toHaveLength(randomLength);
    expect(randomPart).toBe(draw.toString(36).slice(2, 11));
  });
});

describe('calculateSessionTotal', () => {
  // The amounts are summed in paise: 1000 × 2 + 1250 = 3250 gives 32.5. A price of 1.005 is
  // rounded to 101 paise before it is doubled, hence 2.02 and not 2.01.
  it.each([
    ['no lines', [], 0],
    ['10 × 2 and 12.5 × 1', [item('Chai', 10, 2), item('Samosa', 12.5)], 32.5],
    ['added in paise, without dust', [item('A', 0.1), item('B', 0.2)], 0.3],
    ['3 × 1.1 is 3.3', [item('A', 1.1, 3)], 3.3],
    ['an older stored price to the paisa', [item('A', 1.005, 2)], 2.02],
    ['a pack of 20 at 120', [item('Cigarette Pack', 120, 1), item('Chai', 10, 3)], 150],
  ])('%s', (_, items, total) => {
    expect(calculateSessionTotal(items)).toBe(total);
  });
});

describe('month membership in local time', () => {
  const cases: [string, string, boolean][] = [
    ['00:30 on the 1st, still the previous month in UTC', FEB_1_0030_LOCAL, true],
    ['23:59 on the last day of the previous month', JAN_31_2359_LOCAL, false],
    ['23:59 on the last day of the month', FEB_28_2359_LOCAL, true],
    ['00:00 on the 1st of the next month', MAR_1_0000_LOCAL, false],
    ['the same month a year earlier', '2024-02-10T06:30:00.000Z', false],
  ];

  it.each(cases)('%s', (_, startedAt, inMonth) => {
    const sessions = [session({ startedAt })];
    expect(getCurrentMonthSessions(sessions, MID_FEB)).toHaveLength(inMonth ? 1 : 0);
  });

  it('keeps the input order and uses the clock when no date is given', () => {
    jest.useFakeTimers().setSystemTime(MID_FEB);
    const late = session({ startedAt: FEB_28_2359_LOCAL });
    const outside = session({ startedAt: JAN_31_2359_LOCAL });
    const early = session({ startedAt: FEB_1_0030_LOCAL });
    expect(getCurrentMonthSessions([late, outside, early])).toEqual([late, early]);
  });

  // Started at 23:59 in January and finished at 00:30 in February, so the two fields would give
  // different answers.
  it('groups by startedAt, not finishedAt', () => {
    const started = session({ startedAt: JAN_31_2359_LOCAL, finishedAt: FEB_1_0030_LOCAL });
    expect(getCurrentMonthSessions([started], MID_FEB)).toEqual([]);
  });
});

describe('getMonthlyStats', () => {
  const inFeb = (totalAmount: number, dueAmount?: number) =>
    session({ startedAt: FEB_1_0030_LOCAL, totalAmount, dueAmount });

  // Averages are whole rupees: 301 / 3 = 100.33 gives 100, and 182.5 / 3 = 60.83 gives 61. Totals
  // keep their paise, as in dues of 65 + 0 + 12.5 = 77.5.
  it.each([
    ['no sessions', [], { totalSpent: 0, totalDue: 0, sessionCount: 0, averagePerSession: 0 }],
    [
      '100, 100 and 101',
      [inFeb(100), inFeb(100), inFeb(101)],
      { totalSpent: 301, totalDue: 0, sessionCount: 3, averagePerSession: 100 },
    ],
    [
      '5 and 10 (7.5 rounds up)',
      [inFeb(5), inFeb(10)],
      { totalSpent: 15, totalDue: 0, sessionCount: 2, averagePerSession: 8 },
    ],
    [
      '2 and 3 (2.5 rounds up)',
      [inFeb(2, 2), inFeb(3)],
      { totalSpent: 5, totalDue: 2, sessionCount: 2, averagePerSession: 3 },
    ],
    [
      'dues, a missing one counting 0, and a session of another month left out',
      [
        inFeb(130, 65),
        inFeb(40),
        inFeb(12.5, 12.5),
        session({ startedAt: JAN_31_2359_LOCAL, totalAmount: 999, dueAmount: 999 }),
      ],
      { totalSpent: 182.5, totalDue: 77.5, sessionCount: 3, averagePerSession: 61 },
    ],
  ])('%s', (_, sessions, stats) => {
    expect(getMonthlyStats(sessions, MID_FEB)).toEqual(stats);
  });
});

describe('getTrackerStats', () => {
  // A word counts wherever it stands in the lower-cased name, so Steak adds to tea through the
  // letters inside it, and a name with words of both kinds adds its quantity to both. Quantity is
  // what is added: one Cigarette Pack is 1.
  it.each([
    ['Masala Chai', 3, 3, 0],
    ['Cigarette Pack', 1, 0, 1],
    ['Steak', 2, 2, 0],
    ['Green TEA', 1, 1, 0],
    ['Sutta', 4, 0, 4],
    ['ciggi break', 2, 0, 2],
    ['Chai and Cigarette combo', 2, 2, 2],
    ['Teh', 1, 0, 0],
    ['Cigar', 1, 0, 0],
    ['Samosa', 5, 0, 0],
    ['मसाला चाय', 2, 2, 0],
    ['सिगरेट', 3, 0, 3],
    ['सुट्टा', 1, 0, 1],
    ['समोसा', 2, 0, 0],
  ])('a line named %s × %i adds %i tea and %i cigarettes', (name, quantity, tea, cigarettes) => {
    // The second session lies in January: for a matching name its 7 pieces would show in the
    // counts if the month filter let it through.
    const sessions = [
      session({ startedAt: FEB_1_0030_LOCAL, items: [item(name, 10, quantity)] }),
      session({ startedAt: JAN_31_2359_LOCAL, items: [item(name, 10, 7)] }),
    ];
    const stats = getTrackerStats(sessions, MID_FEB);
    expect([stats.teaCount, stats.cigaretteCount]).toEqual([tea, cigarettes]);
  });

  it('gives the empty record for a month without sessions', () => {
    const older = session({ startedAt: JAN_31_2359_LOCAL, items: [item('Chai', 10)] });
    expect(getTrackerStats([older], MID_FEB)).toEqual(EMPTY_TRACKER_STATS);
  });

  const at = (shopName: string, day: number) =>
    session({ shopName, startedAt: `2025-02-${String(day).padStart(2, '0')}T12:00:00.000Z` });

  // The lists run from newest to oldest, and the tie case depends on that: with two visits each,
  // the shop met first wins. If case were ignored, the last list would hold one shop with three
  // visits instead of two shops.
  it.each([
    [
      'a tie goes to the shop with the newer session',
      [at('Bablu Tea', 20), at('Corner Stall', 18), at('Bablu Tea', 10), at('Corner Stall', 5)],
      'Bablu Tea',
    ],
    ['the most visited wins', [at('A', 20), at('B', 18), at('B', 10)], 'B'],
    ['names are exact: case differs', [at('a', 20), at('A', 18), at('A', 10)], 'A'],
  ])('topShop: %s', (_, sessions, topShop) => {
    const stats = getTrackerStats(sessions, MID_FEB);
    expect(stats.topShop).toBe(topShop);
    expect(stats.sessionCount).toBe(sessions.length);
    expect(stats.totalShops).toBe(new Set(sessions.map((s) => s.shopName)).size);
  });
});

describe('getMonthlyHistory', () => {
  it('lists the latest month first across a year boundary, by local month of startedAt', () => {
    // 19:00 UTC on 31 December falls in January local time: 100 + 5 = 105, an average of 52.5
    // rounded to 53. 18:00 UTC is still 23:30 local time and stays in December: 50 + 25 = 75, 37.5
    // rounded to 38. The Decembers of 2023 and 2024 must stay apart.
    const sessions = [
      session({ startedAt: '2025-01-10T06:30:00.000Z', totalAmount: 100 }),
      session({ startedAt: '2024-03-02T06:30:00.000Z', totalAmount: 40 }),
      // 00:30 on 1 January local time, 31 December in UTC.
      session({ startedAt: '2024-12-31T19:00:00.000Z', totalAmount: 5 }),
      session({ startedAt: '2024-12-31T18:00:00.000Z', totalAmount: 50 }),
      session({ startedAt: '2024-12-01T06:30:00.000Z', totalAmount: 25 }),
      session({ startedAt: '2023-12-24T06:30:00.000Z', totalAmount: 60 }),
    ];
    expect(getMonthlyHistory(sessions)).toEqual([
      {
        month: 0,
        year: 2025,
        monthName: 'January',
        totalSpent: 105,
        sessionCount: 2,
        averagePerSession: 53,
      },
      {
        month: 11,
        year: 2024,
        monthName: 'December',
        totalSpent: 75,
        sessionCount: 2,
        averagePerSession: 38,
      },
      {
        month: 2,
        year: 2024,
        monthName: 'March',
        totalSpent: 40,
        sessionCount: 1,
        averagePerSession: 40,
      },
      {
        month: 11,
        year: 2023,
        monthName: 'December',
        totalSpent: 60,
        sessionCount: 1,
        averagePerSession: 60,
      },
    ]);
  });

  it('gives nothing for no sessions', () => {
    expect(getMonthlyHistory([])).toEqual([]);
  });
});

describe('getMonthName', () => {
  it('names each month from 0 for January as the English calendar does', () => {
    // Built from a local year, month and day and formatted in local time, so no zone shift can
    // move the 1st into the month before.
    const english = (month: number) =>
      new Date(2024, month, 1).toLocaleString('en-US', { month: 'long' });
    for (let month = 0; month < 12; month += 1) {
      expect(getMonthName(month)).toBe(english(month));
    }
  });
});
