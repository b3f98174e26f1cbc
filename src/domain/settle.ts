import { parseAmount } from './amount';
import type { Session, Settlement } from './records';

/**
 * Paying off what a finished session still owes the shop. Amounts are compared and subtracted in
 * thousandths of a rupee, the finest the app shows, so the dust of floating-point sums never
 * leaves ₹0.000000001 due or refuses a payment typed exactly as the due is shown.
 */

const toThousandths = (amount: number): number => Math.round(amount * 1000);

/** What is left to pay on a session: its due amount, 0 when it has none. */
export function remainingDue(session: Session): number {
  const due = session.dueAmount ?? 0;
  return Number.isFinite(due) && due > 0 ? due : 0;
}

/** A typed payment: above 0 and not above the due, read as prices are; else `undefined`. */
export function readSettlementAmount(text: string, dueAmount: number): number | undefined {
  const amount = parseAmount(text);
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  const paid = toThousandths(amount);
  return paid > 0 && paid <= toThousandths(dueAmount) ? amount : undefined;
}

/**
 * The session after a payment of `amount` at `settledAt`: every field kept, `dueAmount` down by the
 * amount, `isPaid` true once nothing is left, and the payment appended to `settlements`.
 * `undefined` when the amount is not above 0 or is more than the session still owes, and when the
 * due is too large to be counted in thousandths: no settle ever stores a due that is no number.
 */
export function settleDue(
  session: Session,
  amount: number,
  settledAt: string,
): Session | undefined {
  const due = toThousandths(remainingDue(session));
  const paid = Number.isFinite(amount) ? toThousandths(amount) : 0;
  if (!Number.isFinite(due) || paid <= 0 || paid > due) return undefined;
  const left = (due - paid) / 1000;
  if (!Number.isFinite(left)) return undefined;
  const earlier: unknown = session.settlements;
  return {
    ...session,
    isPaid: left === 0,
    dueAmount: left,
    // Entries this build cannot read are carried along as they are.
    settlements: [
      ...(Array.isArray(earlier) ? (earlier as Settlement[]) : []),
      { amount, settledAt },
    ],
  };
}

/** The payments recorded on a session that can be read, oldest first. */
export function settlementsOf(session: Session): Settlement[] {
  const settlements: unknown = session.settlements;
  if (!Array.isArray(settlements)) return [];
  return settlements.filter(
    (entry: unknown): entry is Settlement =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as Settlement).amount === 'number' &&
      Number.isFinite((entry as Settlement).amount) &&
      typeof (entry as Settlement).settledAt === 'string',
  );
}
