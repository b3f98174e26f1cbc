import { editFinishedSession, undoEdit } from './editSession';
import { settleDue } from './settle';
import type { Session, SessionItem } from './records';

const line = (id: string, price: number, quantity: number): SessionItem => ({
  id,
  name: id,
  price,
  quantity,
  addedAt: '2026-12-01T10:01:00.000Z',
});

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

describe('editFinishedSession', () => {
  it.each([
    ['paid in full stays paid when the bill grows', finished(0), [line('chai', 10, 6)], 60, 0],
    ['a whole due follows the bill up', finished(40), [line('chai', 10, 6)], 60, 60],
    ['what was paid stays paid', finished(25), [line('chai', 10, 6)], 60, 45],
    ['the due falls with the bill', finished(25), [line('chai', 10, 3)], 30, 15],
    ['a bill below what was paid owes nothing', finished(25), [line('chai', 10, 1)], 10, 0],
    ['no lines owe nothing', finished(40), [], 0, 0],
    [
      'dust never stays due',
      finished(0.3, { totalAmount: 0.3, items: [line('a', 0.1, 3)] }),
      [line('a', 0.1, 2)],
      0.2,
      0.2,
    ],
  ])('%s', (_, session, items, total, due) => {
    const edited = editFinishedSession(session, items);
    expect(edited).toMatchObject({ totalAmount: total, dueAmount: due, isPaid: due === 0, items });
    expect(edited!.dueAmount).toBeLessThanOrEqual(edited!.totalAmount);
  });

  it('keeps the payments and every other field', () => {
    const settlements = [{ amount: 15, settledAt: '2026-12-02T09:00:00.000Z' }];
    const session = finished(25, { settlements });
    const edited = editFinishedSession(session, [line('chai', 10, 5)]);
    const { items: _items, totalAmount: _total, dueAmount: _due, isPaid: _paid, ...rest } = edited!;
    const { items: _i, totalAmount: _t, dueAmount: _d, isPaid: _p, ...before } = session;
    expect(rest).toEqual(before);
    expect(edited!.settlements).toEqual(settlements);
  });

  it('refuses a total that is no finite amount', () => {
    expect(editFinishedSession(finished(0), [line('x', Number.MAX_VALUE, 3)])).toBeUndefined();
  });
});

describe('an edit and its Undo over a payment made meanwhile', () => {
  const before = finished(40);
  const paidTen = (session: Session) => settleDue(session, 10, '2026-12-02T09:00:00.000Z')!;

  it.each([
    // [case, what happens to the stored session, then the edit: the due and payments kept]
    ['a payment before the edit stays paid', paidTen, 50, 1],
    ['no payment: the whole new bill is due', (s: Session) => s, 60, 0],
  ])('%s', (_, meanwhile, due, payments) => {
    const edited = editFinishedSession(meanwhile(before), [line('chai', 10, 6)])!;
    expect(edited).toMatchObject({ totalAmount: 60, dueAmount: due });
    expect(edited.settlements ?? []).toHaveLength(payments);
  });

  it.each([
    ['puts the old lines and figures back right after the edit', (s: Session) => s, true],
    ['refuses after a payment made since', paidTen, false],
    [
      'refuses after the lines changed since',
      (s: Session) => editFinishedSession(s, [line('chai', 10, 2)])!,
      false,
    ],
  ])('%s', (_, since, undone) => {
    const edited = editFinishedSession(before, [line('chai', 10, 6)])!;
    const stored = since(edited);
    expect(undoEdit(stored, edited, before)).toEqual(undone ? before : undefined);
  });
});
