import { parseAmount } from './amount';
import { duePaise } from './calculations';
import { toPaise, toRupees } from './money';
import type { Session, Settlement } from './records';

/**
 * Paying off what a finished session still owes the shop, and putting such a payment right.
 * Amounts are compared and subtracted in whole paise, so the dust of floating-point sums never
 * leaves ₹0.000000001 due or refuses a payment typed exactly as the due is shown.
 */

/** What is left to pay on a session: its due amount, 0 when it has none. */
export function remainingDue(session: Session): number {
  return toRupees(duePaise(session));
}

/** A typed payment: above 0 and not above the due, read as prices are; else `undefined`. */
export function readSettlementAmount(text: string, dueAmount: number): number | undefined {
  const amount = parseAmount(text);
  if (amount === undefined) return undefined;
  const paid = toPaise(amount);
  return paid > 0 && paid <= toPaise(dueAmount) ? amount : undefined;
}

/** The stored payments, entries this build cannot read included, as they stand. */
function storedSettlements(session: Session): Settlement[] {
  const earlier: unknown = session.settlements;
  return Array.isArray(earlier) ? (earlier as Settlement[]) : [];
}

/** The session with its due set to `leftPaise` and its payments to `settlements`. */
function withDue(session: Session, leftPaise: number, settlements: Settlement[]): Session {
  const dueAmount = toRupees(leftPaise);
  return { ...session, isPaid: leftPaise === 0, dueAmount, settlements };
}

/**
 * The session after a payment of `amount` at `settledAt`: every field kept, `dueAmount` down by the
 * amount, `isPaid` true once nothing is left, and the payment appended to `settlements`.
 * `undefined` when the amount is not above 0 or is more than the session still owes, and when the
 * due is too large to be counted in paise: no settle ever stores a due that is no number.
 */
export function settleDue(
  session: Session,
  amount: number,
  settledAt: string,
): Session | undefined {
  const due = duePaise(session);
  const paid = toPaise(amount);
  if (!Number.isSafeInteger(due) || !(paid > 0) || paid > due) return undefined;
  return withDue(session, due - paid, [
    ...storedSettlements(session),
    { amount: toRupees(paid), settledAt },
  ]);
}

/** Whether two payments are the same one: the same amount at the same moment. */
function isSamePayment(a: Settlement, b: Settlement): boolean {
  return a.settledAt === b.settledAt && toPaise(a.amount) === toPaise(b.amount);
}

const isReadablePayment = (entry: unknown): entry is Settlement =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Settlement).amount === 'number' &&
  Number.isFinite((entry as Settlement).amount) &&
  typeof (entry as Settlement).settledAt === 'string';

/** Where the session stores this payment among its payments; -1 when it holds none such. */
export function paymentIndex(session: Session, payment: Settlement): number {
  return storedSettlements(session).findIndex(
    (entry) => isReadablePayment(entry) && isSamePayment(entry, payment),
  );
}

/**
 * The session without one of its payments: its amount owed again. `undefined` when the session no
 * longer holds that payment (it was removed meanwhile), so putting one back never counts it twice.
 */
export function removePayment(session: Session, payment: Settlement): Session | undefined {
  const stored = storedSettlements(session);
  const at = paymentIndex(session, payment);
  if (at < 0) return undefined;
  const owed = duePaise(session) + toPaise(payment.amount);
  // Never more due than the bill, whatever odd record this is.
  const left = Math.min(owed, Math.max(toPaise(session.totalAmount), 0));
  if (!Number.isSafeInteger(left)) return undefined;
  return withDue(session, left, [...stored.slice(0, at), ...stored.slice(at + 1)]);
}

/**
 * A removed payment put back at `index`, the place it had among the payments, its amount paid
 * again. `undefined` when the session holds it again or now owes less than it.
 */
export function restorePayment(
  session: Session,
  payment: Settlement,
  index: number,
): Session | undefined {
  const stored = storedSettlements(session);
  if (paymentIndex(session, payment) >= 0) return undefined;
  const due = duePaise(session);
  const paid = toPaise(payment.amount);
  if (!(paid > 0) || paid > due) return undefined;
  const at = Math.min(Math.max(Math.trunc(index), 0), stored.length);
  return withDue(session, due - paid, [...stored.slice(0, at), payment, ...stored.slice(at)]);
}

/** The payments recorded on a session that can be read, oldest first. */
export function settlementsOf(session: Session): Settlement[] {
  return storedSettlements(session).filter(isReadablePayment);
}

/** The payments recorded on a session, added up in paise. */
export function paymentsPaise(session: Session): number {
  let total = 0;
  for (const payment of settlementsOf(session)) total += toPaise(payment.amount);
  return total;
}
