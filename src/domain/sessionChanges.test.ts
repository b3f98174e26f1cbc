/*
 * Checks the pure changes to a running session: adding a piece, moving a line's quantity and
 * replacing the lines. The fixtures build on each other, from an empty session to one with a
 * single tea, so a change that altered its input would upset later cases too.
 */
import { addPiece, changeQuantity, newSession, withItems } from './sessionChanges';

const at = '2026-12-01T10:00:00.000Z';
const base = newSession('s1', 'Tapri', ['Ravi'], at);
const chai = { id: 'l1', name: 'Chai', price: 10, addedAt: at };
const withChai = addPiece(base, chai)!;

describe('addPiece', () => {
  it.each([
    ['a new name adds a line of one', base, chai, [{ ...chai, quantity: 1 }], 10],
    [
      "a known name counts its first line up, at that line's price",
      withChai,
      { ...chai, id: 'l2', price: 99 },
      [{ ...chai, quantity: 2 }],
      20,
    ],
    [
      'a name differing in case is a new line',
      withChai,
      { ...chai, id: 'l2', name: 'chai' },
      [
        { ...chai, quantity: 1 },
        { ...chai, id: 'l2', name: 'chai', quantity: 1 },
      ],
      20,
    ],
  ])('%s', (_case, session, line, items, total) => {
    // The second case offers the known name at 99, yet the total is 2 × 10 = 20: the existing line
    // keeps its id and price.
    expect(addPiece(session, line)).toEqual({ ...session, items, totalAmount: total });
  });

  it('refuses a piece that would make the total no finite amount', () => {
    // The price itself is finite; the refusal rests on the total worked out from it.
    expect(addPiece(base, { ...chai, price: Number.MAX_VALUE })).toBeUndefined();
  });

  it('leaves the session it was given as it was', () => {
    addPiece(withChai, chai);
    expect(withChai.items).toEqual([{ ...chai, quantity: 1 }]);
  });
});

describe('changeQuantity', () => {
  const two = addPiece(withChai, chai)!;
  it.each([
    ['one more', 1, [{ ...chai, quantity: 3 }], 30],
    ['one fewer', -1, [{ ...chai, quantity: 1 }], 10],
    ['down to none removes the line', -2, [], 0],
    ['below none removes the line too', -5, [], 0],
  ])('%s', (_case, delta, items, total) => {
    // Starting from 2 pieces, a delta of -5 gives -3, and the line is dropped just as at 0,
    // leaving a total of 0.
    expect(changeQuantity(two, 'l1', delta)).toMatchObject({ items, totalAmount: total });
  });

  it('changes nothing for a line that is not there', () => {
    expect(changeQuantity(two, 'gone', 1)).toBeUndefined();
  });
});

it('withItems keeps every other field and refuses a non-finite total', () => {
  const fields = { ...base, finishedAt: at } as typeof base;
  expect(withItems(fields, [{ ...chai, quantity: 3 }])).toEqual({
    ...fields,
    items: [{ ...chai, quantity: 3 }],
    totalAmount: 30,
  });
  // An endless quantity makes the total endless, so no session is given at all.
  expect(withItems(fields, [{ ...chai, quantity: Infinity }])).toBeUndefined();
});
