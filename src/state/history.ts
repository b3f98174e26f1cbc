import {
  editFinishedSession,
  settleDue,
  undoEdit,
  StorageKeys,
  type Session,
  type SessionItem,
} from '../domain';
import {
  changeStoredSession,
  deleteSessionFromHistory,
  putBackSession,
  settleSessionDue,
  type SettleOutcome,
} from '../domain/store';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const HISTORY = StorageKeys.SESSIONS_HISTORY;

/**
 * The finished sessions as stored now (newest first), `undefined` until first read. With `select`,
 * what a screen derives from them (a month's figures, the dues), worked out once per change of
 * the history, not per render; a select that depends on the date takes the day in its own
 * identity (see useToday), so it runs again when the day turns.
 */
export function useHistory(): Session[] | undefined;
export function useHistory<T>(select: (history: Session[]) => T): T | undefined;
export function useHistory<T>(select?: (history: Session[]) => T): T | Session[] | undefined {
  return useRecord(HISTORY, select);
}

/** `history` with the first session of the id changed by `change` (as shown, ahead of the store). */
function withSession(
  history: Session[],
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Session[] | undefined {
  const at = history.findIndex((entry) => entry.id === sessionId);
  const entry = history[at];
  const next = entry && change(entry);
  if (!next) return undefined;
  const list = [...history];
  list[at] = next;
  return list;
}

/** Pays `amount` towards a session's due, on the session as stored now. */
export function settleSession(
  sessionId: string,
  amount: number,
  settledAt: string,
): Promise<SettleOutcome> {
  return writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, (session) => settleDue(session, amount, settledAt)),
    () => settleSessionDue(sessionId, amount, settledAt),
  );
}

/** What became of a write of one finished session that can be undone. */
export type EditResult =
  | { kind: 'edited'; session: Session; undo: () => Promise<UndoResult> }
  | { kind: 'gone' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** How an Undo went: "changed" when the record changed since in a way it cannot keep. */
export type UndoResult = 'undone' | 'changed' | 'failed';

/**
 * Gives a finished session new lines, on the session as stored now: its total and due are worked
 * out again from what was paid by then, so a payment made meanwhile (here or in another window)
 * stays. The Undo puts the old lines back the same way, and only while the lines are still the
 * ones this edit stored (a payment made since stays paid): after a later change of the lines it
 * changes nothing and says so.
 */
export async function editSession(sessionId: string, items: SessionItem[]): Promise<EditResult> {
  const edit = (session: Session) => editFinishedSession(session, items);
  const result = await writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, edit),
    () => changeStoredSession(sessionId, edit),
  );
  if (result.kind !== 'changed') return result;
  const { before, session: edited } = result;
  const undo = async (): Promise<UndoResult> => {
    const putBack = (session: Session) => undoEdit(session, edited, before);
    const undone = await writeAhead(
      HISTORY,
      (shown) => withSession(shown, sessionId, putBack),
      () => changeStoredSession(sessionId, putBack),
    );
    if (undone.kind === 'changed') return 'undone';
    if (undone.kind === 'failed') return 'failed';
    return 'changed';
  };
  return { kind: 'edited', session: result.session, undo };
}

/** What became of a delete: the session and the place it had, for its Undo. */
export type DeleteResult = { kind: 'deleted'; undo: () => Promise<boolean> } | { kind: 'failed' };

/** Deletes a finished session; its Undo puts it back at its place unless it is stored again. */
export async function deleteSession(session: Session): Promise<DeleteResult> {
  let index = 0;
  const deleted = await writeAhead(
    HISTORY,
    (shown) => {
      index = Math.max(
        0,
        shown.findIndex((entry) => entry.id === session.id),
      );
      return shown.filter((entry) => entry.id !== session.id);
    },
    () => deleteSessionFromHistory(session.id),
  );
  if (!deleted) return { kind: 'failed' };
  return {
    kind: 'deleted',
    undo: () =>
      writeAhead(
        HISTORY,
        (shown) =>
          shown.some((entry) => entry.id === session.id)
            ? undefined
            : [...shown.slice(0, index), session, ...shown.slice(index)],
        () => putBackSession(session, index),
      ),
  };
}
