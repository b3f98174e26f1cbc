/*
 * Checks that singleChange narrows two histories to the one entry that differs, or gives up when
 * more than one does. Sessions are matched by object identity, so the cases reuse the same objects
 * for unchanged entries and spread copies for changed ones.
 */
import { singleChange } from './historyChange';
import type { Session } from './records';

const session = (id: string): Session => ({
  id,
  shopName: 'Tapri',
  friends: [],
  items: [],
  startedAt: '2026-12-01T10:00:00.000Z',
  totalAmount: 0,
});

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(session) as [Session, Session, Session, Session];
/**
 * Equal to `b` in content but another object, which is what counts as a change.
 */
const bAgain = { ...b };

describe('singleChange', () => {
  it.each([
    ['nothing changed', [a, b, c], [a, b, c], { at: 3 }],
    ['one taken out of the middle', [a, b, c], [a, c], { at: 1, removed: b }],
    ['one put in at the front', [a, b], [d, a, b], { at: 0, added: d }],
    ['one put in at the end', [a, b], [a, b, d], { at: 2, added: d }],
    ['one changed in place', [a, b, c], [a, bAgain, c], { at: 1, removed: b, added: bAgain }],
    ['the only one taken out', [a], [], { at: 0, removed: a }],
    // Equal twins side by side: either one is the one taken out.
    ['one of two equal neighbours taken out', [a, b, b, c], [a, b, c], { at: 2, removed: b }],
  ])('finds %s', (_, before, after, change) => {
    expect(singleChange(before, after)).toEqual(change);
  });

  // Two taken out fails on length alone. The others leave a differing stretch longer than one
  // entry: with `a` and `c` replaced, it spans all three, the untouched `b` included.
  it.each([
    ['two taken out', [a, b, c, d], [a, d]],
    ['two changed far apart', [a, b, c], [{ ...a }, b, { ...c }]],
    ['one out here and one in there', [a, b, c], [d, a, b]],
    ['a new copy of every session', [a, b], [{ ...a }, { ...b }]],
  ])('gives nothing for %s', (_, before, after) => {
    expect(singleChange(before, after)).toBeUndefined();
  });
});
