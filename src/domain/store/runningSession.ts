import { generateId } from '../calculations';
import { finishSession, isFinishedCopyOf, runningCopyOf } from '../finish';
import { StorageKeys, type Session } from '../records';
import { newSession } from '../sessionChanges';
import { isSession, salvageSession, StoredShapeError } from '../shapes';
import { done, FAILED, refused, type Refusal, type StoreResult } from '../storeResult';
import { readHistoryText } from './history';
import { readOrLog } from './keyChange';
import { transact, type ReadTexts } from './kvStore';
import { rememberList, storedList } from './parseCache';
import { keptAside, recoveryKeyOf } from './recovery';
import { readSavedShopsText, withShopFirst } from './savedShops';
import { failedWrite, logFailure } from './writeFailures';

/**
 * The running session's operations. Each works on the session as stored now, in the slot's turn
 * and one transaction (with the history and the saved shops where it changes those too), so a
 * screen showing an older copy (another window finished it, say) can never write it back.
 */

const ACTIVE = StorageKeys.ACTIVE_SESSION;
const HISTORY = StorageKeys.SESSIONS_HISTORY;
const SAVED_SHOPS = StorageKeys.SAVED_SHOPS;
const ACTIVE_ASIDE = recoveryKeyOf(ACTIVE);
const HISTORY_ASIDE = recoveryKeyOf(HISTORY);
const READ_FAILURE = 'Error getting active session:';
const WRITE_FAILURE = 'Error saving active session:';

/** What a stored text of the slot holds, and whether it holds it whole: the slot's one decoder. */
export function readSlot(text: string | null): { session: Session | null; whole: boolean } {
  if (!text) return { session: null, whole: true };
  try {
    const value: unknown = JSON.parse(text);
    if (isSession(value)) return { session: value, whole: true };
    return { session: salvageSession(value) ?? null, whole: false };
  } catch {
    return { session: null, whole: false };
  }
}

/**
 * The running session a stored text holds. One that fails the check opens with what can still be
 * read of it (its readable lines, the total recomputed); its stored text is kept aside before it
 * is replaced.
 */
export function decodeActiveSession(text: string | null): Session | null {
  return readSlot(text).session;
}

/** A session finished but for the clearing of its slot (the app stopped between the two writes). */
function isFinishedIn(history: readonly Session[], session: Session): boolean {
  return history.some((entry) => isFinishedCopyOf(session, entry));
}

/** The slot, and a write of it that keeps an unreadable text aside first. */
function slotOf(texts: ReadTexts) {
  const text = texts.get(ACTIVE) ?? null;
  const slot = readSlot(text);
  return {
    ...slot,
    text,
    /** The writes that store `next` in the slot (`null` clears it). */
    writes(next: string | null): [string, string | null][] {
      const aside =
        text !== null && !slot.whole ? keptAside(ACTIVE, text, texts.get(ACTIVE_ASIDE)) : [];
      return [...aside, [ACTIVE, next]];
    },
  };
}

const historyIn = (texts: ReadTexts) => readHistoryText(texts.get(HISTORY) ?? null).sessions;

/**
 * The running session, or `null`. A session already in the history (its finish was cut off before
 * the slot was cleared) is not running: its slot is cleared here.
 */
export async function getActiveSession(): Promise<Session | null> {
  const text = await readOrLog(ACTIVE, READ_FAILURE);
  if (!text) return null;
  const { session, whole } = readSlot(text);
  if (!whole) {
    logFailure(
      READ_FAILURE,
      session
        ? new StoredShapeError('stored active session has the wrong shape')
        : new SyntaxError('unreadable'),
    );
  }
  if (!session) return null;
  const history = readHistoryText((await readOrLog(HISTORY, READ_FAILURE)) ?? null).sessions;
  if (!isFinishedIn(history, session)) return session;
  try {
    await transact([ACTIVE, ACTIVE_ASIDE, HISTORY], (texts) => {
      const slot = slotOf(texts);
      if (slot.session?.id !== session.id || !isFinishedIn(historyIn(texts), slot.session))
        return undefined;
      return new Map(slot.writes(null));
    });
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
  }
  return null;
}

/** The session started, or "running" with the session that runs already. */
export type StartOutcome = StoreResult<
  Session,
  Refusal<'running', { session: Session }> | Refusal<'failed'>
>;

/**
 * Starts a session at `shopName`, unless one is running: then nothing is written and the running
 * one is named. A finished session left in the slot is replaced; a stored text that cannot be read
 * at all is kept aside first. The shop goes to the front of the saved shops, in the same
 * transaction.
 */
export async function startActiveSession(
  id: string,
  shopName: string,
  friends: readonly string[],
  startedAt: string,
): Promise<StartOutcome> {
  let running: Session | undefined;
  const session = newSession(id, shopName, friends, startedAt);
  try {
    await transact([ACTIVE, ACTIVE_ASIDE, HISTORY, SAVED_SHOPS], (texts) => {
      const slot = slotOf(texts);
      if (slot.session && !isFinishedIn(historyIn(texts), slot.session)) {
        running = slot.session;
        return undefined;
      }
      const writes = new Map(slot.writes(JSON.stringify(session)));
      const shopsText = texts.get(SAVED_SHOPS) ?? null;
      // Saved shops that are no list stay as they are: the start does not depend on them.
      if (readSavedShopsText(shopsText).problem === undefined || shopsText === null) {
        const shops = withShopFirst(storedList(SAVED_SHOPS, shopsText), shopName);
        if (shops) {
          const text = JSON.stringify(shops);
          rememberList(SAVED_SHOPS, text, shops);
          writes.set(SAVED_SHOPS, text);
        }
      }
      return writes;
    });
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
    return FAILED;
  }
  return running ? { ...refused('running'), session: running } : done(session);
}

/**
 * The session as changed; "unchanged" when `change` gave nothing to store (the session as stored
 * comes with it), "gone" when the session is no longer running here (`stored` is what the slot
 * holds now).
 */
export type SessionChangeOutcome = StoreResult<
  Session,
  | Refusal<'unchanged', { session: Session }>
  | Refusal<'gone', { stored: Session | null }>
  | Refusal<'failed'>
>;

/**
 * Applies `change` to the running session as stored now, if it is still the session `sessionId`.
 * `change` giving `undefined` writes nothing. A stored session that could be read only in part is
 * kept aside before it is first replaced.
 */
export async function changeActiveSession(
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Promise<SessionChangeOutcome> {
  let outcome: SessionChangeOutcome = { ...refused('gone'), stored: null };
  try {
    await transact([ACTIVE, ACTIVE_ASIDE], (texts) => {
      const slot = slotOf(texts);
      const stored = slot.session;
      if (!stored || stored.id !== sessionId) {
        outcome = { ...refused('gone'), stored };
        return undefined;
      }
      const next = change(stored);
      if (!next) {
        outcome = { ...refused('unchanged'), session: stored };
        return undefined;
      }
      outcome = done(next);
      return new Map(slot.writes(JSON.stringify(next)));
    });
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
    return FAILED;
  }
  return outcome;
}

/** The session discarded, or "gone" when the slot holds another session or none. */
export type DiscardOutcome = StoreResult<Session, Refusal<'gone'> | Refusal<'failed'>>;

/** Removes the running session `sessionId`; a stored text read only in part is kept aside first. */
export async function discardActiveSession(sessionId: string): Promise<DiscardOutcome> {
  let outcome: DiscardOutcome = refused('gone');
  try {
    await transact([ACTIVE, ACTIVE_ASIDE], (texts) => {
      const slot = slotOf(texts);
      if (!slot.session || slot.session.id !== sessionId) return undefined;
      outcome = done(slot.session);
      return new Map(slot.writes(null));
    });
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
    return FAILED;
  }
  return outcome;
}

/** The finished record as the history holds it, or "gone" (see `finishActiveSession`). */
export type FinishOutcome = StoreResult<Session, Refusal<'gone'> | Refusal<'failed'>>;

/**
 * The session under an id of its own in the history: one that another entry already carries (a
 * restored backup's, say) would otherwise be taken for a finish already stored, and lost.
 */
function withOwnId(history: readonly Session[], session: Session): Session {
  const taken = history.some(
    (entry) => entry.id === session.id && !isFinishedCopyOf(session, entry),
  );
  return taken ? { ...session, id: generateId() } : session;
}

/**
 * Finishes the running session `sessionId` with the due `dueOf` gives for it as stored now: the
 * finished record goes to the front of the history and the slot is cleared, in one transaction
 * (on a phone, the history is written first; a finish cut off between the two is cleared at the
 * next read). Finishing a session already in the history (a retry, or another window was first)
 * gives its record again and stores nothing twice; "gone" when the slot holds another session or
 * none and the history has no finish of it.
 */
export async function finishActiveSession(
  sessionId: string,
  dueOf: (session: Session) => number | undefined,
  finishedAt: string,
): Promise<FinishOutcome> {
  let finished: Session | undefined;
  try {
    await transact([ACTIVE, ACTIVE_ASIDE, HISTORY, HISTORY_ASIDE], (texts) => {
      const slot = slotOf(texts);
      const historyText = texts.get(HISTORY) ?? null;
      let history: readonly unknown[] = [];
      let historyAside: [string, string][] = [];
      try {
        history = storedList(HISTORY, historyText);
      } catch (error) {
        // A history that is no list is kept aside, and the finish starts a new one.
        logFailure('Error saving session to history:', error);
        if (historyText !== null)
          historyAside = keptAside(HISTORY, historyText, texts.get(HISTORY_ASIDE));
      }
      const sessions = historyIn(texts);
      if (slot.session?.id !== sessionId) {
        finished = sessions.find(
          (entry) => entry.id === sessionId && entry.finishedAt !== undefined,
        );
        return undefined;
      }
      const done = sessions.find((entry) => isFinishedCopyOf(slot.session as Session, entry));
      if (done) {
        finished = done;
        return new Map(slot.writes(null));
      }
      const record = finishSession(
        withOwnId(sessions, slot.session),
        dueOf(slot.session),
        finishedAt,
      );
      const next = [record, ...history];
      const text = JSON.stringify(next);
      rememberList(HISTORY, text, next);
      finished = record;
      return new Map<string, string | null>([
        ...historyAside,
        [HISTORY, text],
        ...slot.writes(null),
      ]);
    });
  } catch (error) {
    failedWrite('Error saving session to history:', error);
    return FAILED;
  }
  return finished ? done(finished) : refused('gone');
}

/** The session put back, or "occupied" when another runs. */
export type PutBackOutcome = StoreResult<Session, Refusal<'occupied'> | Refusal<'failed'>>;

/**
 * Puts a discarded running session back, only while the slot is empty: a session started
 * meanwhile (here or in another window) is never replaced, and then "occupied" is given.
 */
export async function putBackRunningSession(session: Session): Promise<PutBackOutcome> {
  let outcome: PutBackOutcome = refused('occupied');
  try {
    await transact([ACTIVE], (texts) => {
      if (texts.get(ACTIVE)) return undefined;
      outcome = done(session);
      return new Map([[ACTIVE, JSON.stringify(session)]]);
    });
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
    return FAILED;
  }
  return outcome;
}

/**
 * Stores `session` as the running session in place of whatever the slot holds (`null` empties
 * it), keeping an unreadable text aside first.
 */
export async function saveActiveSession(
  session: Session | null,
): Promise<StoreResult<Session | null>> {
  try {
    await transact(
      [ACTIVE, ACTIVE_ASIDE],
      (texts) => new Map(slotOf(texts).writes(session ? JSON.stringify(session) : null)),
    );
    return done(session);
  } catch (error) {
    failedWrite(WRITE_FAILURE, error);
    return FAILED;
  }
}

/** The session running again, or why it could not (see `reopenFinishedSession`). */
export type ReopenOutcome = StoreResult<
  Session,
  Refusal<'occupied'> | Refusal<'changed'> | Refusal<'failed'>
>;

/**
 * Makes a session just finished the running one again (the Undo of a finish as paid), in one
 * transaction: only while no session runs ("occupied": one started meanwhile is never replaced)
 * and only while the history holds it exactly as it was finished ("changed": a payment or edit
 * made to it since keeps it there).
 */
export async function reopenFinishedSession(finished: Session): Promise<ReopenOutcome> {
  let outcome: ReopenOutcome = refused('occupied');
  try {
    await transact([ACTIVE, HISTORY], (texts) => {
      if (texts.get(ACTIVE)) return undefined;
      const historyText = texts.get(HISTORY) ?? null;
      const history: readonly unknown[] = historyText ? storedList(HISTORY, historyText) : [];
      const finishedText = JSON.stringify(finished);
      const at = history.findIndex((entry) => JSON.stringify(entry) === finishedText);
      if (at < 0) {
        outcome = refused('changed');
        return undefined;
      }
      const next = history.filter((_, index) => index !== at);
      const text = JSON.stringify(next);
      rememberList(HISTORY, text, next);
      const running = runningCopyOf(finished);
      outcome = done(running);
      return new Map([
        [ACTIVE, JSON.stringify(running)],
        [HISTORY, text],
      ]);
    });
  } catch (error) {
    failedWrite('Error reopening session:', error);
    return FAILED;
  }
  return outcome;
}
