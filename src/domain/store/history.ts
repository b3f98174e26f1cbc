import { StorageKeys, type Session } from '../records';
import { settleDue } from '../settle';
import { isSession, type StoredShapeError } from '../shapes';
import { insertAt } from '../putBack';
import { done, FAILED, refused, type Refusal, type StoreResult } from '../storeResult';
import { changeList, idOf, readOrLog } from './keyChange';
import { checkedList, storedList } from './parseCache';
import { logFailure } from './writeFailures';

const HISTORY = StorageKeys.SESSIONS_HISTORY;
const HISTORY_FAILURE = 'Error getting sessions history:';

/** What a stored history text holds: its readable sessions, and what was wrong with the rest. */
export type HistoryReading = { sessions: Session[]; problem?: unknown };

/** The history's one decoder: no side effects beyond the parse caches. */
export function readHistoryText(text: string | null): HistoryReading {
  try {
    const { valid, problem } = checkedList(storedList(HISTORY, text), isSession, 'sessions');
    // Each caller gets its own array to sort or change.
    return { sessions: [...valid], problem };
  } catch (error) {
    return { sessions: [], problem: error as StoredShapeError };
  }
}

export function decodeHistory(text: string | null): Session[] {
  return readHistoryText(text).sessions;
}

export async function getSessionsHistory(): Promise<Session[]> {
  const text = await readOrLog(HISTORY, HISTORY_FAILURE);
  if (text === undefined) return [];
  const { sessions, problem } = readHistoryText(text);
  if (problem) logFailure(HISTORY_FAILURE, problem);
  return sessions;
}

/**
 * Adds a finished session at the front of the history; "failed" when the history could not hold it.
 * A session whose id is already there is not added again.
 */
export function saveSessionToHistory(session: Session): Promise<StoreResult<undefined>> {
  return changeList(
    HISTORY,
    (history) =>
      history.some((entry) => idOf(entry) === session.id) ? undefined : [session, ...history],
    'Error saving session to history:',
  );
}

/**
 * Drops every readable session with the id. Entries the app cannot read stay as they are, even one
 * that carries the same id: the user never saw it, so this delete was not meant for it.
 * "failed" when the history was not written, so the caller never reports a failed delete as done.
 */
export function deleteSessionFromHistory(sessionId: string): Promise<StoreResult<undefined>> {
  return changeList(
    HISTORY,
    (history) => history.filter((entry) => !(idOf(entry) === sessionId && isSession(entry))),
    'Error deleting session from history:',
  );
}

/**
 * Puts a deleted session back into the history at `index`, the place it had. Nothing is written
 * when a readable session with its id is stored again (another window put it back); "failed"
 * when the history could not be written.
 */
export function putBackSession(session: Session, index: number): Promise<StoreResult<undefined>> {
  return changeList(
    HISTORY,
    (history) =>
      history.some((entry) => isSession(entry) && entry.id === session.id)
        ? undefined
        : insertAt(history, session, index, isSession),
    'Error putting back session:',
  );
}

/**
 * How a change of one stored session went: the session as changed and as it was before; "refused"
 * when `change` refused the session as stored now (it gave `undefined`), "gone" when no readable
 * session has the id any more.
 */
export type SessionChangeResult = StoreResult<
  { session: Session; before: Session },
  Refusal<'refused', { session: Session }> | Refusal<'gone'> | Refusal<'failed'>
>;

/**
 * Applies `change` to the first readable stored session with the id, as stored now, in the
 * history's turn: the operation every write of one finished session is made of (a settle, an
 * edit, an undo). "failed" when the history could not be written (logged and told).
 */
export async function changeStoredSession(
  sessionId: string,
  change: (stored: Session) => Session | undefined,
  failureText = 'Error changing session:',
): Promise<SessionChangeResult> {
  let result: SessionChangeResult = refused('gone');
  const stored = await changeList(
    HISTORY,
    (history) => {
      const at = history.findIndex((entry) => isSession(entry) && entry.id === sessionId);
      const entry = history[at];
      if (!isSession(entry)) {
        result = refused('gone');
        return undefined;
      }
      const next = change(entry);
      if (!next) {
        result = { ...refused('refused'), session: entry };
        return undefined;
      }
      result = done({ session: next, before: entry });
      const list = [...history];
      list[at] = next;
      return list;
    },
    failureText,
  );
  return stored.ok ? result : FAILED;
}

/** How a change of the whole stored history went: what it made, refused, or failed. */
export type HistoryChangeResult<T> = StoreResult<T, Refusal<'refused'> | Refusal<'failed'>>;

/**
 * Changes the history as stored at this moment, in the key's turn: `change` gets the stored list
 * (entries the app cannot read included, to be carried along) and gives the new list with what
 * the change made, or `undefined` to write nothing. For a change that spans several sessions,
 * such as a payment spread over a shop's bills.
 */
export async function changeHistory<T>(
  change: (history: readonly unknown[]) => { list: unknown[]; value: T } | undefined,
  failureText = 'Error changing sessions history:',
): Promise<HistoryChangeResult<T>> {
  let made: { value: T } | undefined;
  const stored = await changeList(
    HISTORY,
    (history) => {
      const next = change(history);
      made = next && { value: next.value };
      return next?.list;
    },
    failureText,
  );
  if (!stored.ok) return stored;
  return made ? done(made.value) : refused('refused');
}

/** How a payment towards a stored session's due went: the session as settled, or why not. */
export type SettleOutcome = StoreResult<
  Session,
  /** The session as stored, where there is one, owes less than the amount. */
  Refusal<'refused', { session?: Session }> | Refusal<'failed'>
>;

/**
 * Pays `amount` towards the due of the first stored session with the id, applied to the session as
 * stored now. "refused" when no readable session has the id or the amount is more than it still
 * owes (nothing is written); "failed" when the history could not be written (logged and told).
 */
export async function settleSessionDue(
  sessionId: string,
  amount: number,
  settledAt: string,
): Promise<SettleOutcome> {
  const result = await changeStoredSession(
    sessionId,
    (stored) => settleDue(stored, amount, settledAt),
    'Error settling due:',
  );
  if (result.ok) return done(result.value.session);
  if (result.reason === 'failed') return result;
  return result.reason === 'refused'
    ? { ...refused('refused'), session: result.session }
    : refused('refused');
}
