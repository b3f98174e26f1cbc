import { updateText } from './kvStore';
import { StorageKeys, type Session, type Settlement } from './records';
import { isSession } from './shapes';
import { failedWrite } from './store';

/**
 * Taking back a payment the user recorded a moment ago (the Undo of its toast): a finish as paid
 * goes back to the running session it was, a payment towards a due comes off the session again.
 * Each works on the records as stored now and changes only what its payment changed.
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

/** How taking a payment back went. */
export type TakeBackOutcome = 'taken-back' | 'gone' | 'failed';

/** Takes `settlement` off the stored session `sessionId`, as stored now. */
export async function takeBackSessionPayment(
  sessionId: string,
  settlement: Settlement,
): Promise<TakeBackOutcome> {
  let outcome = 'gone' as TakeBackOutcome;
  try {
    await updateText(StorageKeys.SESSIONS_HISTORY, (text) => {
      const history: unknown = text ? JSON.parse(text) : [];
      if (!Array.isArray(history)) return undefined;
      const at = history.findIndex((entry) => isSession(entry) && entry.id === sessionId);
      const entry: unknown = history[at];
      const next = isSession(entry) ? takeBackSettlement(entry, settlement) : undefined;
      if (!next) return undefined;
      outcome = 'taken-back';
      const changed = [...history];
      changed[at] = next;
      return JSON.stringify(changed);
    });
  } catch (error) {
    failedWrite('Error taking back payment:', error);
    return 'failed';
  }
  return outcome;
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

/** How reopening a finished session went. */
export type ReopenOutcome = 'reopened' | 'occupied' | 'changed' | 'failed';

/** The index of the stored entry that is exactly `finished`, or -1. */
function indexOfUnchanged(history: readonly unknown[], finished: Session): number {
  const finishedText = JSON.stringify(finished);
  return history.findIndex((entry) => JSON.stringify(entry) === finishedText);
}

const parseHistory = (text: string | null): unknown[] | undefined => {
  const history: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(history) ? history : undefined;
};

/**
 * Makes a session just finished the running one again: only while no session runs (one started
 * meanwhile is never replaced: "occupied") and only as it was finished (a payment or change made
 * to it since keeps it in the history: "changed"). The slot is written before the history entry
 * goes, so an interruption between the two loses nothing: the entry found again in the history
 * ends the session anew at the next start.
 */
export async function reopenFinishedSession(finished: Session): Promise<ReopenOutcome> {
  let outcome = 'occupied' as ReopenOutcome;
  try {
    // The slot's turn first and the history's inside it, as a finish takes them.
    await updateText(StorageKeys.ACTIVE_SESSION, async (slot) => {
      if (slot) return undefined;
      let unchanged = false;
      await updateText(StorageKeys.SESSIONS_HISTORY, (text) => {
        const history = parseHistory(text);
        unchanged = history !== undefined && indexOfUnchanged(history, finished) >= 0;
        return undefined;
      });
      if (!unchanged) {
        outcome = 'changed';
        return undefined;
      }
      outcome = 'reopened';
      return JSON.stringify(runningCopyOf(finished));
    });
    if (outcome !== 'reopened') return outcome;
    await updateText(StorageKeys.SESSIONS_HISTORY, (text) => {
      const history = parseHistory(text);
      const at = history ? indexOfUnchanged(history, finished) : -1;
      return history && at >= 0
        ? JSON.stringify(history.filter((_, index) => index !== at))
        : undefined;
    });
  } catch (error) {
    failedWrite('Error reopening session:', error);
    return 'failed';
  }
  return outcome;
}
