/*
 * Checks the arithmetic and the records of finishing a bill: splitting and halving it, reading a
 * typed due, and turning a running session into a history entry. One running session of ₹35 serves
 * the session tests, which build their entries by spreading it, so it must stay unchanged. The
 * money cases centre on amounts that do not divide evenly or that carry floating-point dust.
 */
import {
  countPieces,
  finishSession,
  billFigures,
  formatSplit,
  halfAmount,
  isFinishedCopyOf,
  readDueAmount,
  type Session,
} from './index';

const running: Session = {
  id: 's1',
  shopName: 'Corner Stall',
  friends: ['Ravi'],
  items: [
    { id: 'i1', name: 'Chai', price: 10, quantity: 2, addedAt: '2025-02-01T10:01:00.000Z' },
    { id: 'i2', name: 'Samosa', price: 15, quantity: 1, addedAt: '2025-02-01T10:02:00.000Z' },
  ],
  startedAt: '2025-02-01T10:00:00.000Z',
  totalAmount: 35,
};

const finishedAt = '2025-02-01T11:00:00.000Z';

describe('bill figures', () => {
  it('counts pieces, not lines', () => {
    expect(countPieces(running.items)).toBe(3);
    expect(countPieces([])).toBe(0);
  });

  // Shares are dealt in whole rupees while the bill is whole, else in paise: 65.5 among 3 is 6550
  // paise, so 2184, 2183 and 2183. Equal shares collapse to one figure. Above four people they are
  // grouped: 61 among 12 is 1 × 6 + 11 × 5.
  it.each([
    [35, 1, '₹35'],
    [35, 2, '₹18 · ₹17'],
    [65, 3, '₹22 · ₹22 · ₹21'],
    [66, 3, '₹22'],
    [12.5, 2, '₹6.25'],
    [65.5, 3, '₹21.84 · ₹21.83 · ₹21.83'],
    [0, 4, '₹0'],
    [61, 12, '1 × ₹6 · 11 × ₹5'],
    // Dust of adding prices: 10 × 1.1 and 3 × 2.2.
    [11.000000000000002, 1, '₹11'],
    [33.00000000000001, 3, '₹11'],
  ])('a bill of %p split among %p is %p', (total, people, split) => {
    expect(formatSplit(total, people)).toBe(split);
  });

  // The larger share is expected, so a single paisa halves to 0.01 and not to 0.
  it.each([
    [35, 18],
    [40, 20],
    [25, 13],
    [12.5, 6.25],
    [0.01, 0.01],
    [0, 0],
    [22.000000000000004, 11],
  ])('half of %p is %p', (total, half) => {
    expect(halfAmount(total)).toBe(half);
  });
});

describe('readDueAmount for a bill of 35', () => {
  // The bill itself is the highest due taken: 36 parses but exceeds it, and 0 fails the lower
  // bound. '20abc' has to be refused while parsing, since 20 would pass the range check.
  it.each([
    ['20', 20],
    ['12.5', 12.5],
    ['35', 35],
    ['20abc', undefined],
    [' 7', 7],
    ['36', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['   ', undefined],
    ['', undefined],
    ['1e999', undefined],
  ])('%p gives %p', (text, amount) => {
    expect(readDueAmount(text, 35)).toBe(amount);
  });
});

describe('finishSession', () => {
  it.each([
    ['paid in full', undefined, true, 0],
    ['a due of 0', 0, true, 0],
    ['the full bill due', 35, false, 35],
    ['a fraction due', 12.5, false, 12.5],
  ])('%s', (_, due, isPaid, dueAmount) => {
    const finished = finishSession(running, due, finishedAt);
    expect(finished).toEqual({ ...running, finishedAt, isPaid, dueAmount });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(finished).slice(-3)).toEqual(['finishedAt', 'isPaid', 'dueAmount']);
  });

  it('overwrites finish fields already present and puts them last', () => {
    const stale = { ...running, finishedAt: 'old', isPaid: false, dueAmount: 9, note: 'kept' };
    const finished = finishSession(stale, undefined, finishedAt);
    // Compared as JSON because key order matters here. The old finish fields stood before `note`;
    // merely overwriting them would keep them there, so finishSession strips them first and
    // appends the new ones.
    expect(JSON.stringify(finished)).toBe(
      JSON.stringify({ ...running, note: 'kept', finishedAt, isPaid: true, dueAmount: 0 }),
    );
    expect(stale.dueAmount).toBe(9);
  });
});

describe('isFinishedCopyOf', () => {
  const finished = finishSession(running, undefined, '2025-02-01T11:00:00.000Z');
  // Only id, start time and shop decide. A later payment may change the due and add settlements
  // without making the entry another session.
  it.each([
    ['its own finish', finished, true],
    ['its own finish, settled since', { ...finished, dueAmount: 0, settlements: [] }, true],
    ['another start under its id', { ...finished, startedAt: '2024-02-01T10:00:00.000Z' }, false],
    ['another shop under its id', { ...finished, shopName: 'Tea Point' }, false],
    ['another id', { ...finished, id: 's2' }, false],
  ])('takes %s as the running session finished: %p', (_, entry, expected) => {
    expect(isFinishedCopyOf(running, entry)).toBe(expected);
  });
});

describe('billFigures', () => {
  // The subtraction runs in paise: 30 − 10 gives 0.2, where 0.3 − 0.1 in floating point gives
  // 0.19999999999999998. A negative due counts as 0, so paid never exceeds the total.
  it.each([
    [65, 0, { total: 65, paid: 65, due: 0 }],
    [65, undefined, { total: 65, paid: 65, due: 0 }],
    [65, 22, { total: 65, paid: 43, due: 22 }],
    [0.3, 0.1, { total: 0.3, paid: 0.2, due: 0.1 }],
    [65, -5, { total: 65, paid: 65, due: 0 }],
  ])('a bill of %p with %p due has %p', (total, due, figures) => {
    expect(billFigures(total, due)).toEqual(figures);
  });
});
