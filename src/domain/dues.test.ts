/*
 * Covers what is owed per shop and paying it off. getDuesByShop and getTotalDue are checked on
 * plain session lists, then planTabPayment on how an amount in paise is spread over a shop's
 * bills. payTab and undoTabPayment work on the stored history instead, which may hold entries that
 * are not sessions. The undo needs the payments that payTab returned, since they name the bills
 * and amounts to take back.
 */
import {
  getDuesByShop,
  getTotalDue,
  payTab,
  planTabPayment,
  undoTabPayment,
  type Session,
} from './index';

/**
 * Without a due, or with a due of 0, the session is marked paid. The start time matters most here,
 * as it sets the order of bills and shops.
 */
function session(id: string, shopName: string, startedAt: string, dueAmount?: number): Session {
  return {
    id,
    shopName,
    friends: [],
    items: [],
    startedAt,
    totalAmount: 300,
    finishedAt: startedAt,
    isPaid: !dueAmount,
    dueAmount,
  };
}

describe('getDuesByShop', () => {
  it('groups every owing session by shop, newest first, with each shop total', () => {
    const history = [
      session('a', 'Bablu Tea', '2025-03-02T10:00:00.000Z', 20),
      session('b', 'Corner Stall', '2025-03-01T10:00:00.000Z', 0),
      session('c', 'Corner Stall', '2025-01-05T10:00:00.000Z', 12.5),
      session('d', 'Bablu Tea', '2024-12-31T10:00:00.000Z', 30),
      session('e', 'Corner Stall', '2025-02-10T10:00:00.000Z', 40),
      session('f', 'corner stall', '2025-02-11T10:00:00.000Z'),
    ];
    const dues = getDuesByShop(history);
    // Bablu Tea leads because its newest owing session (2 March) is later than the newest one at
    // Corner Stall (10 February). Sessions b and f owe nothing, so "corner stall" gets no group
    // although names are matched exactly.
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

  it('takes a shop named like a built-in property as a shop', () => {
    // The shops are grouped in a Map, where this name is a key like another. On a plain object,
    // `__proto__` would reach the prototype instead.
    const dues = getDuesByShop([session('a', '__proto__', '2025-03-02T10:00:00.000Z', 5)]);
    expect(dues).toEqual([expect.objectContaining({ shopName: '__proto__', totalDue: 5 })]);
  });
});

describe('paying a shop tab, oldest bill first', () => {
  // Five bills at the stall, newest first as the history holds them, and one elsewhere.
  const history: unknown[] = [
    session('n5', 'College Gate Stall', '2025-03-05T10:00:00.000Z', 200),
    session('x', 'Bablu Tea', '2025-03-04T10:00:00.000Z', 90),
    session('n4', 'College Gate Stall', '2025-03-04T10:00:00.000Z', 150),
    { id: 'odd', shopName: 'College Gate Stall' },
    session('n3', 'College Gate Stall', '2025-03-03T10:00:00.000Z', 0),
    session('n2', 'College Gate Stall', '2025-03-02T10:00:00.000Z', 120.5),
    session('n1', 'College Gate Stall', '2025-03-01T10:00:00.000Z', 100),
  ];
  // planTabPayment reads the fields of sessions directly, so the entry "odd", which has no start
  // time, is left out here. payTab gets the raw history and does its own sorting out.
  const sessions = history.filter((entry): entry is Session => 'startedAt' in (entry as object));
  const at = '2025-03-06T09:00:00.000Z';

  // The stall is owed 10000 + 12050 + 15000 + 20000 = 57050 paise, with n3 already paid. Of 50000,
  // the three oldest owing bills take 37050, which leaves 12950 for n5: a part payment, so it does
  // not settle.
  it.each([
    [10000, [['n1', 10000, true]]],
    [5000, [['n1', 5000, false]]],
    [
      50000,
      [
        ['n1', 10000, true],
        ['n2', 12050, true],
        ['n4', 15000, true],
        ['n5', 12950, false],
      ],
    ],
    [
      57050,
      [
        ['n1', 10000, true],
        ['n2', 12050, true],
        ['n4', 15000, true],
        ['n5', 20000, true],
      ],
    ],
  ])('%p paise goes to %p', (paise, shares) => {
    const plan = planTabPayment(sessions, 'College Gate Stall', paise);
    expect(
      plan.kind === 'plan' && plan.shares.map((s) => [s.session.id, s.paise, s.settles]),
    ).toEqual(shares);
  });

  // One paisa above the 57050 owed is refused with the total in rupees. Zero and negative amounts
  // are turned away before the bills are looked at.
  it.each([
    [57051, { kind: 'tooMuch', totalDue: 570.5 }],
    [0, { kind: 'nothing' }],
    [-100, { kind: 'nothing' }],
  ])('refuses %p paise', (paise, plan) => {
    expect(planTabPayment(sessions, 'College Gate Stall', paise)).toEqual(plan);
  });

  it('pays every touched bill and one undo puts each back as it was', () => {
    const paid = payTab(history, 'College Gate Stall', 50000, at)!;
    const byId = (list: unknown[], id: string) =>
      list.find((entry) => (entry as Session).id === id) as Session;
    expect(byId(paid.history, 'n1')).toMatchObject({ dueAmount: 0, isPaid: true });
    expect(byId(paid.history, 'n2')).toMatchObject({ dueAmount: 0, isPaid: true });
    // 200 less the 129.5 that reached this bill leaves 70.5.
    expect(byId(paid.history, 'n5')).toMatchObject({
      dueAmount: 70.5,
      isPaid: false,
      settlements: [{ amount: 129.5, settledAt: at }],
    });
    expect(getTotalDue(paid.history as Session[])).toBeCloseTo(70.5 + 90);
    expect(paid.payments).toHaveLength(4);
    // Everything else is the very same entry.
    expect(paid.history[3]).toBe(history[3]);
    // toBe compares identity: entries the payment does not touch are passed on as the same
    // objects, not as copies.
    expect(paid.history[1]).toBe(history[1]);

    const undone = undoTabPayment(paid.history, paid.payments)!;
    // Settlements are blanked on both sides, because a bill paid and then undone may hold an empty
    // list where it had no field before. The check after this one accepts either form.
    expect(undone.map((entry) => ({ ...(entry as Session), settlements: undefined }))).toEqual(
      history.map((entry) => ({ ...(entry as Session), settlements: undefined })),
    );
    expect(undone.every((entry) => !(entry as Session).settlements?.length)).toBe(true);
    // Undone once, there is nothing left to undo.
    expect(undoTabPayment(undone, paid.payments)).toBeUndefined();
  });

  it('refuses a payment above what the shop owes as stored now', () => {
    // The same payTab call as above but for one paisa more than the shop is owed: the plan is
    // "tooMuch", so no history comes back at all.
    expect(payTab(history, 'College Gate Stall', 57051, at)).toBeUndefined();
  });
});
