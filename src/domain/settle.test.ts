/*
 * Checks how a session's due is paid off in parts, how a typed amount is read against that due,
 * and how a payment is taken out and put back. All cases start from one session owing 40, and the
 * expected values tie three things together: the due, the paid flag and the list of payments. A
 * change that cannot be made is expected to give `undefined`, not an error.
 */
import {
  readSettlementAmount,
  removePayment,
  restorePayment,
  settleDue,
  type Session,
} from './index';

/**
 * Nothing is paid yet, so the due equals the total of 4 × 10, and there is no `settlements` field
 * at all.
 */
const owing: Session = {
  id: 's1',
  shopName: 'Corner Stall',
  friends: [],
  items: [{ id: 'i1', name: 'Chai', price: 10, quantity: 4, addedAt: '2025-02-01T10:01:00.000Z' }],
  startedAt: '2025-02-01T10:00:00.000Z',
  totalAmount: 40,
  finishedAt: '2025-02-01T11:00:00.000Z',
  isPaid: false,
  dueAmount: 40,
};

describe('settleDue', () => {
  it('pays part, then the rest, keeping every payment and every other field', () => {
    const part = settleDue(owing, 15, '2025-02-03T09:00:00.000Z');
    expect(part).toEqual({
      ...owing,
      isPaid: false,
      dueAmount: 25,
      settlements: [{ amount: 15, settledAt: '2025-02-03T09:00:00.000Z' }],
    });
    const rest = settleDue(part!, 25, '2025-02-05T09:00:00.000Z');
    // Paying lowers the due only, 40 - 15 - 25 = 0; the total stays 40 as the record of what was
    // bought.
    expect(rest).toMatchObject({ isPaid: true, dueAmount: 0, totalAmount: 40, items: owing.items });
    expect(rest?.settlements).toEqual([
      { amount: 15, settledAt: '2025-02-03T09:00:00.000Z' },
      { amount: 25, settledAt: '2025-02-05T09:00:00.000Z' },
    ]);
    // Older builds read the fields they know in their old order; the new one goes last.
    expect(Object.keys(rest!)).toEqual([...Object.keys(owing), 'settlements']);
  });

  it('leaves no floating-point dust: ₹0.3 due paid as 0.1 and 0.2 is paid off', () => {
    const first = settleDue({ ...owing, dueAmount: 0.1 + 0.2 }, 0.1, 'a');
    // In plain floating point 0.1 + 0.2 - 0.1 gives 0.20000000000000004. `toBe` demands exactly
    // 0.2, since any remainder would keep the session unpaid after the second payment.
    expect(first?.dueAmount).toBe(0.2);
    expect(settleDue(first!, 0.2, 'b')).toMatchObject({ dueAmount: 0, isPaid: true });
  });

  it.each([
    ['nothing', 0],
    ['a negative amount', -5],
    ['more than the due', 40.01],
    ['not a number', Number.NaN],
    ['an endless amount', Number.POSITIVE_INFINITY],
  ])('refuses %s', (_, amount) => {
    // 40.01 is a single paisa over the due of 40, which pins the upper limit closely.
    expect(settleDue(owing, amount, 'x')).toBeUndefined();
  });

  it.each([
    ['a paid session', { dueAmount: 0, isPaid: true }, 1],
    ['a session without a due field', { dueAmount: undefined }, 1],
    // Counted in thousandths it would be endless, and stored as null.
    ['a due too large to count, in part', { dueAmount: 1e308, totalAmount: 1e308 }, 1],
    ['a due too large to count, in full', { dueAmount: 1e308, totalAmount: 1e308 }, 1e308],
  ])('refuses to settle %s', (_, fields, amount) => {
    // The fields are spread over the owing session, so `dueAmount: undefined` really replaces the
    // 40.
    expect(settleDue({ ...owing, ...fields }, amount, 'x')).toBeUndefined();
  });
});

describe('readSettlementAmount', () => {
  it.each([
    ['40', 40],
    ['12.5', 12.5],
    [' 7 ', 7],
    [' 7 rupees', undefined],
    ['40.0001', 40], // rounded to the paisa: the due itself
    ['40.005', undefined], // ₹40.01
    ['0', undefined],
    ['-3', undefined],
    ['40.01', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1e9', undefined],
    ['1,040', undefined],
  ])('reads %j against a due of ₹40 as %p', (text, expected) => {
    // The limit applies after rounding to the paisa: "40.0001" becomes 40 and passes, while
    // "40.005" becomes 40.01 and exceeds the due. Spaces around the number are accepted, but other
    // text, exponents and thousands separators are not.
    expect(readSettlementAmount(text, 40)).toBe(expected);
  });
});

describe('putting payments right', () => {
  const first = { amount: 15, settledAt: '2025-02-03T09:00:00.000Z' };
  const second = { amount: 10, settledAt: '2025-02-04T09:00:00.000Z' };
  // Leaves 40 - 15 - 10 = 15 owed, with both payments held in the order they were made.
  const paidTwice = settleDue(settleDue(owing, 15, first.settledAt)!, 10, second.settledAt)!;

  it('removes a payment, owing it again, and puts it back where it was', () => {
    const removed = removePayment(paidTwice, first)!;
    expect(removed).toMatchObject({ dueAmount: 30, isPaid: false, settlements: [second] });
    // Index 0 puts the payment back ahead of the later one, and the due falls from 30 to 15 again,
    // so the whole session equals the one before the removal.
    expect(restorePayment(removed, first, 0)).toEqual(paidTwice);
  });

  it('takes back a settle that paid the whole due', () => {
    const settled = settleDue(owing, 40, first.settledAt)!;
    // The list stays behind empty instead of vanishing, the one difference from the session before
    // it was settled.
    expect(removePayment(settled, { amount: 40, settledAt: first.settledAt })).toEqual({
      ...owing,
      settlements: [],
    });
  });

  // Each change is wrapped in a function so that it runs inside its own test and not while the
  // table is built.
  it.each([
    ['a payment the session no longer holds', () => removePayment(owing, first)],
    ['a payment put back twice', () => restorePayment(paidTwice, first, 0)],
    [
      'a payment larger than what is owed now',
      () => restorePayment(owing, { ...first, amount: 41 }, 0),
    ],
  ])('refuses %s', (_, change) => {
    expect(change()).toBeUndefined();
  });

  it('carries entries it cannot read along', () => {
    const odd = { ...paidTwice, settlements: [...paidTwice.settlements!, { note: 'x' }] };
    // Only the named payment goes; the entry without amount or time keeps its place after the
    // first payment.
    expect(removePayment(odd as Session, second)?.settlements).toEqual([first, { note: 'x' }]);
  });
});
