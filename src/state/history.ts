import {
  changeHistory,
  changeSessionIn,
  editFinishedSession,
  payTab,
  removePayment,
  restorePayment,
  settleDue,
  StorageKeys,
  undoTabPayment,
  type HistoryChangeOutcome,
  type Session,
  type SessionEdit,
  type Settlement,
  type TabPayment,
} from '../domain';
import { cachedRecord } from './records';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const HISTORY = StorageKeys.SESSIONS_HISTORY;

/**
 * The finished sessions as stored now (newest first), `undefined` until first read. With `select`,
 * what a screen derives from them (a month's figures, the dues), worked out once per change of
 * the history, not per render.
 */
export function useHistory(): Session[] | undefined;
export function useHistory<T>(select: (history: Session[]) => T): T | undefined;
export function useHistory<T>(select?: (history: Session[]) => T): T | Session[] | undefined {
  return useRecord(StorageKeys.SESSIONS_HISTORY, select);
}

/**
 * A change of the history shown at once and stored on the history as stored at that moment; put
 * back from the store when it is refused or fails.
 */
function changeHistoryAhead<T>(
  change: (history: readonly unknown[]) => { history: unknown[]; value: T } | undefined,
): Promise<HistoryChangeOutcome<T>> {
  const shown = cachedRecord(HISTORY);
  const ahead = shown && (change(shown)?.history as Session[] | undefined);
  return writeAhead(
    HISTORY,
    ahead,
    () => changeHistory(change),
    () => undefined,
  );
}

/** `change` made to the first readable session with the id, as stored now. */
function changeSessionAhead(
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Promise<HistoryChangeOutcome<Session>> {
  return changeHistoryAhead((history) => {
    const next = changeSessionIn(history, sessionId, change);
    return next && { history: next.history, value: next.session };
  });
}

/** Records a payment of `amount` towards a finished session's due. */
export function settlePayment(
  sessionId: string,
  amount: number,
  settledAt: string,
): Promise<HistoryChangeOutcome<Session>> {
  return changeSessionAhead(sessionId, (session) => settleDue(session, amount, settledAt));
}

/** Takes one payment off a finished session: its amount is owed again. */
export function removeSessionPayment(
  sessionId: string,
  payment: Settlement,
): Promise<HistoryChangeOutcome<Session>> {
  return changeSessionAhead(sessionId, (session) => removePayment(session, payment));
}

/** Puts a removed payment back at the place it had. */
export function restoreSessionPayment(
  sessionId: string,
  payment: Settlement,
  index: number,
): Promise<HistoryChangeOutcome<Session>> {
  return changeSessionAhead(sessionId, (session) => restorePayment(session, payment, index));
}

/** Pays `amountPaise` towards a shop's tab, its bills oldest first, all in one write. */
export function payShopTab(
  shopName: string,
  amountPaise: number,
  settledAt: string,
): Promise<HistoryChangeOutcome<TabPayment[]>> {
  return changeHistoryAhead((history) => {
    const paid = payTab(history, shopName, amountPaise, settledAt);
    return paid && { history: paid.history, value: paid.payments };
  });
}

/** Takes a tab payment back: every bill it touched owes again what it paid. */
export function undoShopTab(payments: readonly TabPayment[]): Promise<HistoryChangeOutcome<true>> {
  return changeHistoryAhead((history) => {
    const next = undoTabPayment(history, payments);
    return next && { history: next, value: true as const };
  });
}

/** How an edit of a finished session went. */
export type EditSessionOutcome =
  | { kind: 'changed'; before: Session; after: Session }
  | { kind: 'refused'; refusal?: string }
  | { kind: 'failed' };

/**
 * Corrects a finished session as stored now: its lines, shop, friends and what it owes, under
 * the edit rule, so a payment made meanwhile stays and is counted.
 */
export async function editSession(
  sessionId: string,
  edit: SessionEdit,
): Promise<EditSessionOutcome> {
  let refusal: string | undefined;
  let before: Session | undefined;
  const outcome = await changeSessionAhead(sessionId, (session) => {
    const edited = editFinishedSession(session, edit);
    if ('refusal' in edited) {
      refusal = edited.refusal;
      return undefined;
    }
    before = session;
    return edited.session;
  });
  if (outcome.kind === 'changed' && before)
    return { kind: 'changed', before, after: outcome.value };
  if (outcome.kind === 'failed') return { kind: 'failed' };
  return { kind: 'refused', refusal };
}

/** Puts an edited session back as it was before the edit, unless it was changed since. */
export function putBackEdit(
  before: Session,
  after: Session,
): Promise<HistoryChangeOutcome<Session>> {
  return changeSessionAhead(after.id, (session) =>
    session === after || sameSession(session, after) ? before : undefined,
  );
}

const sameSession = (a: Session, b: Session): boolean => JSON.stringify(a) === JSON.stringify(b);
