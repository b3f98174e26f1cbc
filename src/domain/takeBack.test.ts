/*
 * Checks that taking back a payment restores the due and removes just that payment, and that a
 * payment the session does not hold gives `undefined`.
 */
import { takeBackSettlement } from './takeBack';
import type { Session } from './records';

/**
 * The unpaid state, 3 × 15 = 45 due, from which both the settled sessions and the expected results
 * are built.
 */
const owing: Session = {
  id: 'd1',
  shopName: 'Bablu Tea',
  friends: ['Asha'],
  items: [{ id: 'i1', name: 'Chai', price: 15, quantity: 3, addedAt: '2025-02-01T10:01:00.000Z' }],
  startedAt: '2025-02-01T10:00:00.000Z',
  totalAmount: 45,
  finishedAt: '2025-02-01T11:00:00.000Z',
  isPaid: false,
  dueAmount: 45,
};

describe('takeBackSettlement', () => {
  it.each([
    {
      name: 'the only payment: its field goes, the whole due is back',
      settlements: [{ amount: 45, settledAt: 'a' }],
      left: 0,
      take: { amount: 45, settledAt: 'a' },
      expected: { dueAmount: 45, isPaid: false, settlements: undefined },
    },
    {
      name: 'the later of two, leaving the earlier one',
      settlements: [
        { amount: 0.1, settledAt: 'a' },
        { amount: 0.2, settledAt: 'b' },
      ],
      left: 0,
      take: { amount: 0.2, settledAt: 'b' },
      expected: { dueAmount: 0.2, isPaid: false, settlements: [{ amount: 0.1, settledAt: 'a' }] },
    },
  ])('takes back $name', ({ settlements, left, take, expected }) => {
    // With `left` at 0 the session starts as paid, so the expected `isPaid: false` shows the flag
    // being worked out again from the new due.
    const settled = { ...owing, dueAmount: left, isPaid: left === 0, settlements };
    // `toEqual` treats an undefined property like an absent one, which is how the first case can
    // expect `settlements: undefined`.
    expect(takeBackSettlement(settled, take)).toEqual({ ...owing, ...expected });
  });

  it('finds nothing to take back on a session without that payment', () => {
    expect(takeBackSettlement(owing, { amount: 45, settledAt: 'a' })).toBeUndefined();
    // The time matches but 40 is not 45: a payment is found by amount and time together.
    const paid = { ...owing, settlements: [{ amount: 40, settledAt: 'a' }] };
    expect(takeBackSettlement(paid, { amount: 45, settledAt: 'a' })).toBeUndefined();
  });
});
