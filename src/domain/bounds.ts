import { calculateSessionTotal } from './calculations';
import { MAX_AMOUNT, toPaise } from './money';
import type { QuickItem, Session, SessionItem } from './records';

/**
 * The limits a record read from outside the app (a backup file) must keep to be taken in: the
 * same ones typed amounts keep, so that no sum the screens make of such records can overflow.
 */

/** A price as one can be typed: finite, from 0 up to `MAX_AMOUNT`. */
const isPriceInBounds = (price: number): boolean =>
  Number.isFinite(price) && price >= 0 && price <= MAX_AMOUNT;

/** A count of pieces: a whole number, never negative, small enough to be counted exactly. */
const isQuantityInBounds = (quantity: number): boolean =>
  Number.isSafeInteger(quantity) && quantity >= 0;

const isLineInBounds = (item: SessionItem): boolean =>
  isPriceInBounds(item.price) && isQuantityInBounds(item.quantity);

/** An amount paid or owed on a bill: finite, from 0 up to the bill. */
const isWithinBill = (amount: unknown, total: number): boolean =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount >= 0 &&
  toPaise(amount) <= toPaise(total);

/**
 * Whether a session keeps to the limits: every line's price and quantity in bounds, a total that
 * is the finite sum of its lines (to the paisa), and a
 * due and payments that are finite and not above the bill. Payments of a shape the app cannot
 * read are carried along as the store carries them; their amounts are not looked at.
 */
export function isSessionInBounds(session: Session): boolean {
  if (!session.items.every(isLineInBounds)) return false;
  const sum = calculateSessionTotal(session.items);
  const total = session.totalAmount;
  if (!Number.isFinite(sum) || toPaise(sum) !== toPaise(total)) return false;
  if (session.dueAmount !== undefined && !isWithinBill(session.dueAmount, total)) return false;
  const payments: unknown = session.settlements;
  if (!Array.isArray(payments)) return true;
  return payments.every(
    (payment: unknown) =>
      typeof payment !== 'object' ||
      payment === null ||
      !('amount' in payment) ||
      typeof payment.amount !== 'number' ||
      isWithinBill(payment.amount, total),
  );
}

/** Whether a quick item's price is one that could have been typed. */
export function isQuickItemInBounds(item: QuickItem): boolean {
  return isPriceInBounds(item.price);
}
