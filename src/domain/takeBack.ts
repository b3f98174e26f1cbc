import type { Session, Settlement } from './records';

/**
 * Taking back a payment the user recorded a moment ago (the Undo of its toast): a payment towards
 * a due comes off the session again, a finish as paid goes back to the running session it was.
 */

const toThousandths = (amount: number): number => Math.round(amount * 1000);

/**
 * The session without its payment `settlement` (the last one equal to it): its amount is due
 * again. `undefined` when the session holds no such payment.
 */
export function takeBackSettlement(session: Session, settlement: Settlement): Session | undefined {
  const settlements: unknown = session.settlements;
  if (!Array.isArray(settlements)) return undefined;
  const at = settlements.findLastIndex(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Settlement).amount === settlement.amount &&
      (entry as Settlement).settledAt === settlement.settledAt,
  );
  if (at < 0) return undefined;
  const due = (toThousandths(session.dueAmount ?? 0) + toThousandths(settlement.amount)) / 1000;
  const rest = settlements.filter((_, index) => index !== at);
  const { settlements: _all, ...fields } = session;
  return {
    ...fields,
    isPaid: due === 0,
    dueAmount: due,
    ...(rest.length > 0 ? { settlements: rest as Settlement[] } : {}),
  };
}

/** The running session a finished one was: without the fields its finish added. */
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
