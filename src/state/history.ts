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
import { useToday } from './useToday';
import { writeAhead } from './writeAhead';

const HISTORY = StorageKeys.SESSIONS_HISTORY;

/**
 * The finished sessions as stored now (newest first), `undefined` until first read. With `select`,
 * what a screen derives from them (a month's figures, the dues), worked out once per change of
 * the history, not per render. A select that depends on the date goes through `useDatedHistory`.
 */
export function useHistory(): Session[] | undefined;
export function useHistory<T>(select: (history: Session[]) => T): T | undefined;
export function useHistory<T>(select?: (history: Session[]) => T): T | Session[] | undefined {
  return useRecord(HISTORY, select);
}

/** Derives a screen's figures from the history and today's date. */
export type DatedDerive<T> = (history: Session[], today: Date) => T;

/**
 * Each derive's select for one day, remembering what it gave for each history: a page opened again
 * over the same history (the Dues page, a month's page) takes it from there instead of walking
 * years of sessions once more. The day is part of the select's identity, so it runs again when
 * the day turns (midnight, the 1st of a month) without any write.
 */
const dated = new WeakMap<
  DatedDerive<unknown>,
  { day: Date; select: (history: Session[]) => unknown }
>();

function selectOn<T>(derive: DatedDerive<T>, today: Date): (history: Session[]) => T {
  let entry = dated.get(derive);
  if (entry?.day !== today) {
    const results = new WeakMap<Session[], unknown>();
    const select = (history: Session[]) => {
      if (!results.has(history)) results.set(history, derive(history, today));
      return results.get(history);
    };
    entry = { day: today, select };
    dated.set(derive, entry);
  }
  return entry.select as (history: Session[]) => T;
}

/**
 * What a screen derives from the history as stored now and today's date, `undefined` until the
 * history is first read. Pass a `derive` kept at module level.
 */
export function useDatedHistory<T>(derive: DatedDerive<T>): T | undefined {
  return useHistory(selectOn(derive, useToday()));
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
 * stays. The Undo puts back the lines and figures the session had, only while it is still what
 * this edit stored: after any change since (a payment made in another window, say) it changes
 * nothing and says so.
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
