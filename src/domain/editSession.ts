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

/**
 * The Undo of an edit, on the session as stored now: the lines, total and due the session had
 * `before` the edit, everything else as stored. Only while the session is still exactly what the
 * edit stored (`edited`): after any change since (a payment, another edit) it gives `undefined`,
 * as putting the old figures back would undo that change too.
 */
export function undoEdit(stored: Session, edited: Session, before: Session): Session | undefined {
  if (JSON.stringify(stored) !== JSON.stringify(edited)) return undefined;
  return {
    ...stored,
    items: before.items,
    totalAmount: before.totalAmount,
    isPaid: before.isPaid,
    dueAmount: before.dueAmount,
  };
}
