import { parseAmount } from './amount';
import type { Session, SessionItem } from './records';

/** Pieces on a bill: the quantities of all its lines added up. */
export function countPieces(items: readonly SessionItem[]): number {
  let pieces = 0;
  for (const item of items) pieces += item.quantity;
  return pieces;
}

/**
 * Each person's share of a bill split among `people`, rounded up to the next whole rupee. The bill
 * is taken to the paisa first, so the dust of adding prices up (10 × ₹1.1 = 11.000000000000002)
 * never rounds a whole share up to the next rupee.
 */
export function perPersonAmount(totalAmount: number, people: number): number {
  const paise = Math.round(totalAmount * 100);
  return Math.ceil(paise / people / 100);
}

/** Half a bill, rounded up to the next whole rupee: 25 gives 13. */
export function halfAmount(totalAmount: number): number {
  return perPersonAmount(totalAmount, 2);
}

/**
 * A typed due amount, read as prices are: taken unrounded when it is above 0 and not above the
 * bill, otherwise `undefined`.
 */
export function readDueAmount(text: string, totalAmount: number): number | undefined {
  const amount = parseAmount(text);
  return amount !== undefined && amount > 0 && amount <= totalAmount ? amount : undefined;
}

/**
 * The session as it goes into the history: every field kept, then `finishedAt`, `isPaid` and
 * `dueAmount` after them. No due amount, or a due of 0, is a paid bill.
 */
export function finishSession(
  session: Session,
  dueAmount: number | undefined,
  finishedAt: string,
): Session {
  const { finishedAt: _finishedAt, isPaid: _isPaid, dueAmount: _dueAmount, ...fields } = session;
  const due = dueAmount ?? 0;
  return { ...fields, finishedAt, isPaid: due === 0, dueAmount: due };
}

/**
 * Whether `finished`, an entry of the history, is `active`'s own finish: the same id, start time
 * and shop. Then only the clearing of the running session was cut off, and it can be cleared. An
 * entry that merely shares the id (a restored backup's, say) is another session.
 */
export function isFinishedCopyOf(active: Session, finished: Session): boolean {
  return (
    finished.id === active.id &&
    finished.startedAt === active.startedAt &&
    finished.shopName === active.shopName
  );
}
