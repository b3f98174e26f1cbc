/*
 * Checks the rule for correcting a finished bill, at two levels. editFinishedSession is given new
 * lines and perhaps a status, and must return the whole corrected session or a refusal. checkEdit,
 * which it calls with the new total, is tested directly for its figures and the wording of its
 * refusals. Totals and figures of checkEdit are in paise, while prices, stored amounts and typed
 * dues are in rupees.
 */
import { english } from '../test/english';
import { checkEdit, editFinishedSession, type EditStatus } from './editSession';
import type { Session, SessionItem } from './records';

const line = (id: string, price: number, quantity: number): SessionItem => ({
  id,
  name: id,
  price,
  quantity,
  addedAt: '2026-12-01T10:01:00.000Z',
});

/**
 * The lines come to ₹40, so finished(25) means ₹15 was paid at the finish. A case that overrides
 * the total in `extra` has to override the lines to match.
 */
const finished = (dueAmount: number, extra: Partial<Session> = {}): Session => ({
  id: 's1',
  shopName: 'Tapri',
  friends: ['Ravi'],
  items: [line('chai', 10, 4)],
  startedAt: '2026-12-01T10:00:00.000Z',
  totalAmount: 40,
  finishedAt: '2026-12-01T11:00:00.000Z',
  isPaid: dueAmount === 0,
  dueAmount,
  ...extra,
});

const payment = (amount: number) => ({ amount, settledAt: '2026-12-02T09:00:00.000Z' });

/** ₹270 with ₹135 paid at the finish and ₹50 paid later: ₹85 due. */
const partPaid = finished(85, {
  items: [line('thali', 270, 1)],
  totalAmount: 270,
  settlements: [payment(50)],
});

const PAID: EditStatus = { kind: 'paid' };
/**
 * Without an amount, the sum already paid is kept and the due moves with the total. With an
 * amount, as from the helper `due`, the due is fixed and the paid figure moves.
 */
const DUE: EditStatus = { kind: 'due' };
const due = (amount: number): EditStatus => ({ kind: 'due', amount });

describe('editFinishedSession', () => {
  // No status is given, so statusOf picks it from the stored due: nothing due means paid in full
  // at the new total, otherwise the paid sum is kept. With ₹15 paid, a bill of ₹60 owes 45, one of
  // ₹30 owes 15, and one of ₹15 becomes paid.
  it.each([
    ['paid in full stays paid when the bill grows', finished(0), [line('chai', 10, 6)], 60, 0],
    ['a whole due follows the bill up', finished(40), [line('chai', 10, 6)], 60, 60],
    ['what was paid stays paid', finished(25), [line('chai', 10, 6)], 60, 45],
    ['the due falls with the bill', finished(25), [line('chai', 10, 3)], 30, 15],
    ['a bill brought down to what was paid is paid', finished(25), [line('chai', 15, 1)], 15, 0],
    [
      'dust never stays due',
      finished(0.3, { totalAmount: 0.3, items: [line('a', 0.1, 3)] }),
      [line('a', 0.1, 2)],
      0.2,
      0.2,
    ],
  ])('%s', (_, session, items, total, dueAmount) => {
    const edited = editFinishedSession(session, { items });
    expect(edited).toEqual({
      session: { ...session, items, totalAmount: total, dueAmount, isPaid: dueAmount === 0 },
    });
  });

  it('refuses a total below what was paid, and changes nothing', () => {
    const outcome = editFinishedSession(partPaid, { items: [line('thali', 30, 1)] });
    // The `in` check yields false if the edit goes through, so the comparison with the text then
    // fails.
    expect('refusal' in outcome && english(outcome.refusal)).toBe(
      "The total can't be below the ₹50 already paid. Remove a payment first.",
    );
  });

  it.each<[string, EditStatus, number, number]>([
    ['to a due, for a bill paid in full by mistake', due(30), 30, 10],
    ['to paid in full', PAID, 0, 40],
    ['to all of it due', due(40), 40, 0],
  ])('changes the status %s', (_, status, dueAmount, paid) => {
    const outcome = editFinishedSession(finished(0), { items: finished(0).items, status });
    expect(outcome).toEqual({
      session: { ...finished(0), dueAmount, isPaid: dueAmount === 0 },
    });
    expect(40 - dueAmount).toBe(paid);
  });

  it('changes the shop name and friends, keeping the payments and every other field', () => {
    // The lines are unchanged, so the total stays at ₹270 and the kept ₹185 leaves the same ₹85
    // due.
    const outcome = editFinishedSession(partPaid, {
      items: partPaid.items,
      shopName: 'College Gate Stall',
      friends: ['Priya'],
    });
    expect(outcome).toEqual({
      session: { ...partPaid, shopName: 'College Gate Stall', friends: ['Priya'] },
    });
  });

  it('refuses a total that is no finite amount', () => {
    // Three times the largest number overflows to Infinity. A total that is no safe integer in
    // paise is refused before checkEdit is called.
    expect(
      editFinishedSession(finished(0), { items: [line('x', Number.MAX_VALUE, 3)] }),
    ).toHaveProperty('refusal');
  });
});

describe('checkEdit', () => {
  // The limit on a typed due is the total less the recorded payments: 27000 - 5000 = 22000, so
  // ₹220 passes and ₹221 does not. Money paid at the finish is no part of that limit. The figures
  // are returned with a refusal too, unclamped, which is why a due of ₹41 on ₹40 shows -100 paid.
  it.each<
    [string, Session, number, EditStatus, { total: number; paid: number; due: number }, boolean]
  >([
    ['keeps what was paid', partPaid, 30000, DUE, { total: 30000, paid: 18500, due: 11500 }, true],
    [
      'paid in full at any total over the payments',
      partPaid,
      6000,
      PAID,
      { total: 6000, paid: 6000, due: 0 },
      true,
    ],
    [
      'paid in full below the payments',
      partPaid,
      3000,
      PAID,
      { total: 3000, paid: 3000, due: 0 },
      false,
    ],
    [
      'a typed due leaving the payments paid',
      partPaid,
      27000,
      due(220),
      { total: 27000, paid: 5000, due: 22000 },
      true,
    ],
    [
      'a typed due leaving less than the payments',
      partPaid,
      27000,
      due(221),
      { total: 27000, paid: 4900, due: 22100 },
      false,
    ],
    ['a due of nothing', finished(0), 4000, due(0), { total: 4000, paid: 4000, due: 0 }, false],
    [
      'a due above the total',
      finished(0),
      4000,
      due(41),
      { total: 4000, paid: -100, due: 4100 },
      false,
    ],
    [
      'a due typed to the paisa',
      finished(0),
      4000,
      due(12.345),
      { total: 4000, paid: 2765, due: 1235 },
      true,
    ],
  ])('%s', (_, session, total, status, figures, allowed) => {
    const check = checkEdit(session, total, status);
    expect(check.figures).toEqual(figures);
    expect(check.refusal === undefined).toBe(allowed);
  });

  // The wording depends on which floor is broken. ₹30 is below the ₹50 of recorded payments, so
  // one of them must go first. ₹100 is above those but below the ₹185 paid in all, so entering a
  // new due is offered as well. With no payments, the limit named is the total itself.
  it.each([
    [partPaid, 3000, DUE, "The total can't be below the ₹50 already paid. Remove a payment first."],
    [
      partPaid,
      10000,
      DUE,
      "The total can't be below the ₹185 already paid. Enter what is due now, or remove a payment first.",
    ],
    [
      partPaid,
      27000,
      due(221),
      'The due can be at most ₹220: ₹50 is already paid. Remove a payment first to owe more.',
    ],
    [finished(0), 4000, due(41), 'The due can be at most the total, ₹40'],
  ])('tells why and how to go on: %#', (session, total, status, refusal) => {
    const check = checkEdit(session, total, status);
    expect(check.refusal && english(check.refusal)).toBe(refusal);
  });
});
