import { calculateSessionTotal } from './calculations';
import type { Session, SessionItem } from './records';
import { remainingDue } from './settle';

const toThousandths = (amount: number): number => Math.round(amount * 1000);

/**
 * A finished session with corrected lines: the total worked out again, every other field kept.
 * What was already paid stays paid, and the rest of the new total is due: never below 0, never
 * above the new total. A bill paid in full stays paid in full; the payments made towards a due
 * stay as they were. `undefined` when the new total is no finite amount.
 */
export function editFinishedSession(session: Session, items: SessionItem[]): Session | undefined {
  const totalAmount = calculateSessionTotal(items);
  if (!Number.isFinite(totalAmount)) return undefined;
  const due = remainingDue(session);
  if (due === 0) return { ...session, items, totalAmount, isPaid: true, dueAmount: 0 };
  const paid = toThousandths(session.totalAmount) - toThousandths(due);
  const left = Math.min(Math.max(toThousandths(totalAmount) - paid, 0), toThousandths(totalAmount));
  const dueAmount = left / 1000;
  return { ...session, items, totalAmount, isPaid: dueAmount === 0, dueAmount };
}

const sameLines = (a: readonly SessionItem[], b: readonly SessionItem[]): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The Undo of an edit, on the session as stored now: the lines, total and due the session had
 * `before` the edit, less what was paid since the edit (`edited` is the record the edit stored),
 * so a payment made meanwhile stays. `undefined` when the lines are no longer the edit's (changed
 * since): then there is nothing this Undo can put back without losing that change.
 */
export function undoEdit(stored: Session, edited: Session, before: Session): Session | undefined {
  if (!sameLines(stored.items, edited.items)) return undefined;
  const paidSince = Math.max(
    toThousandths(remainingDue(edited)) - toThousandths(remainingDue(stored)),
    0,
  );
  const dueAmount = Math.max(toThousandths(remainingDue(before)) - paidSince, 0) / 1000;
  return {
    ...stored,
    items: before.items,
    totalAmount: before.totalAmount,
    isPaid: dueAmount === 0,
    dueAmount,
  };
}
