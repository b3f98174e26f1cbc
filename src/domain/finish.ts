import { parseAmount } from './amount';
import { formatCurrency } from './format';
import { largestShare, splitPaise, toPaise, toRupees } from './money';
import type { Session, SessionItem } from './records';

/** Pieces on a bill: the quantities of all its lines added up. */
export function countPieces(items: readonly SessionItem[]): number {
  let pieces = 0;
  for (const item of items) pieces += item.quantity;
  return pieces;
}

/**
 * The shares of a bill split among `people`, in rupees, adding up to the bill exactly: whole
 * rupees while the bill is whole, else paise; the larger shares first (₹65 among 3 is 22, 22, 21).
 */
export function splitShares(totalAmount: number, people: number): number[] {
  return splitPaise(toPaise(totalAmount), people).map(toRupees);
}

/** Beyond this many people the split is told by groups of equal shares, not share by share. */
const LISTED_SHARES = 4;

/**
 * A split as one line: "₹22" when every share is the same, "₹22 · ₹22 · ₹21" when not, and
 * "5 × ₹6 · 7 × ₹5" for more people than a line can list.
 */
export function formatSplit(totalAmount: number, people: number): string {
  const shares = splitShares(totalAmount, people);
  const first = shares[0] ?? 0;
  const last = shares[shares.length - 1] ?? 0;
  if (first === last) return formatCurrency(first);
  if (shares.length <= LISTED_SHARES) return shares.map(formatCurrency).join(' · ');
  const larger = shares.filter((share) => share === first).length;
  return `${larger} × ${formatCurrency(first)} · ${shares.length - larger} × ${formatCurrency(last)}`;
}

/** Half a bill, the larger of two shares that add up to it: 25 gives 13, 12.5 gives 6.25. */
export function halfAmount(totalAmount: number): number {
  return toRupees(largestShare(toPaise(totalAmount), 2));
}

/**
 * A typed due amount, read as prices are and rounded to paise: taken when it is above 0 and not
 * above the bill, otherwise `undefined`.
 */
export function readDueAmount(text: string, totalAmount: number): number | undefined {
  const amount = parseAmount(text);
  if (amount === undefined) return undefined;
  const due = toPaise(amount);
  return due > 0 && due <= toPaise(totalAmount) ? amount : undefined;
}

/** A finished bill's figures in rupees: the total, what was paid of it and what is still due. */
export type BillFigures = { total: number; paid: number; due: number };

/** What a bill of `totalAmount` with `dueAmount` still due leaves paid, added up in paise. */
export function billFigures(totalAmount: number, dueAmount: number | undefined): BillFigures {
  const total = toPaise(totalAmount);
  const due = Math.max(toPaise(dueAmount ?? 0), 0) || 0;
  return { total: toRupees(total), paid: toRupees(total - due), due: toRupees(due) };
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

/** The running session a finished one was: without the fields its finish and its payments added. */
export function runningCopyOf(finished: Session): Session {
  const {
    finishedAt: _finishedAt,
    isPaid: _isPaid,
    dueAmount: _dueAmount,
    settlements: _settlements,
    ...fields
  } = finished;
  return fields;
}
