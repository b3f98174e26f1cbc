import { generateId } from './calculations';
import { finishSession, isFinishedCopyOf } from './finish';
import { updateText } from './kvStore';
import { StorageKeys, type Session } from './records';
import { newSession } from './sessionChanges';
import { isSession, salvageSession } from './shapes';
import {
  addSavedShop,
  failedWrite,
  getActiveSession,
  getSessionsHistory,
  keepAside,
  logFailure,
  saveSessionToHistory,
} from './store';

/**
 * The running session's flows as store operations. Each works on the session as stored now, in
 * the key's turn and held against the app's other windows, so a screen showing an older copy
 * (another window finished it, say) can never write it back.
 */

const ACTIVE = StorageKeys.ACTIVE_SESSION;

/** What a stored text of the slot holds, and whether it holds it whole. */
function readSlot(text: string | null): { session: Session | null; whole: boolean } {
  if (!text) return { session: null, whole: true };
  try {
    const value: unknown = JSON.parse(text);
    if (isSession(value)) return { session: value, whole: true };
    return { session: salvageSession(value) ?? null, whole: false };
  } catch {
    return { session: null, whole: false };
  }
}

/** A session finished but for the clearing of its slot (the app stopped between the two writes). */
async function isFinished(session: Session): Promise<boolean> {
  const history = await getSessionsHistory();
  return history.some((entry) => isFinishedCopyOf(session, entry));
}

/**
 * The session under an id of its own in the history: one that another entry already carries (a
 * restored backup's, say) would otherwise be taken for a finish already stored, and lost.
 */
async function withOwnId(session: Session): Promise<Session> {
  const history = await getSessionsHistory();
  const taken = history.some(
    (entry) => entry.id === session.id && !isFinishedCopyOf(session, entry),
  );
  return taken ? { ...session, id: generateId() } : session;
}

/**
 * The running session, or `null`. A session already in the history (its finish was cut off before
 * the slot was cleared) is not running: its slot is cleared here.
 */
export async function getRunningSession(): Promise<Session | null> {
  const session = await getActiveSession();
  if (!session || !(await isFinished(session))) return session;
  try {
    await updateText(ACTIVE, (text) =>
      readSlot(text).session?.id === session.id ? null : undefined,
    );
  } catch (error) {
    failedWrite('Error saving active session:', error);
  }
  return null;
}

export type StartOutcome =
  | { kind: 'started'; session: Session }
  | { kind: 'running'; session: Session }
  | { kind: 'failed' };

/**
 * Starts a session at `shopName`, unless one is running: then nothing is written and the running
 * one is named. A finished session left in the slot is replaced; a stored text that cannot be read
 * at all is kept aside first. The shop goes to the front of the saved shops.
 */
export async function startSession(
  id: string,
  shopName: string,
  friends: readonly string[],
  startedAt: string,
): Promise<StartOutcome> {
  let running: Session | undefined;
  const session = newSession(id, shopName, friends, startedAt);
  try {
    await updateText(ACTIVE, async (text) => {
      const slot = readSlot(text);
      if (slot.session && !(await isFinished(slot.session))) {
        running = slot.session;
        return undefined;
      }
      if (text && !slot.whole) await keepAside(ACTIVE, text);
      return JSON.stringify(session);
    });
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return { kind: 'failed' };
  }
  if (running) return { kind: 'running', session: running };
  await addSavedShop(shopName);
  return { kind: 'started', session };
}

export type SessionChangeOutcome =
  | { kind: 'changed'; session: Session }
  | { kind: 'unchanged'; session: Session }
  /** The session is no longer running here: `stored` is what the slot holds now. */
  | { kind: 'gone'; stored: Session | null }
  | { kind: 'failed' };

/**
 * Applies `change` to the running session as stored now, if it is still the session `sessionId`.
 * `change` giving `undefined` writes nothing. A stored session that could be read only in part is
 * kept aside before it is first replaced.
 */
export async function changeActiveSession(
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Promise<SessionChangeOutcome> {
  let outcome: SessionChangeOutcome = { kind: 'gone', stored: null };
  try {
    await updateText(ACTIVE, async (text) => {
      const slot = readSlot(text);
      const stored = slot.session;
      if (!stored || stored.id !== sessionId) {
        outcome = { kind: 'gone', stored };
        return undefined;
      }
      const next = change(stored);
      if (!next) {
        outcome = { kind: 'unchanged', session: stored };
        return undefined;
      }
      if (text && !slot.whole) await keepAside(ACTIVE, text);
      outcome = { kind: 'changed', session: next };
      return JSON.stringify(next);
    });
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return { kind: 'failed' };
  }
  return outcome;
}

export type DiscardOutcome =
  { kind: 'discarded'; session: Session } | { kind: 'gone' } | { kind: 'failed' };

/** Removes the running session `sessionId`; a stored text read only in part is kept aside first. */
export async function discardActiveSession(sessionId: string): Promise<DiscardOutcome> {
  let outcome: DiscardOutcome = { kind: 'gone' };
  try {
    await updateText(ACTIVE, async (text) => {
      const slot = readSlot(text);
      if (slot.session?.id !== sessionId) return undefined;
      if (text && !slot.whole) await keepAside(ACTIVE, text);
      outcome = { kind: 'discarded', session: slot.session };
      return null;
    });
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return { kind: 'failed' };
  }
  return outcome;
}

export type FinishOutcome =
  { kind: 'finished'; session: Session } | { kind: 'gone' } | { kind: 'failed' };

/**
 * Finishes the running session `sessionId` with the due `dueOf` gives for it as stored now: the
 * finished record goes into the history first, then the slot is cleared. When the history refuses
 * it, the session stays running (nothing is lost); when only the clearing fails, the session is
 * finished and its slot is cleared at the next read. Finishing a session already in the history
 * (a retry) gives its record again and stores nothing twice.
 */
export async function finishActiveSession(
  sessionId: string,
  dueOf: (session: Session) => number | undefined,
  finishedAt: string,
): Promise<FinishOutcome> {
  let finished: Session | undefined;
  let refused = false;
  try {
    // In the slot's turn, so no change of the session can land between its record and the clearing.
    await updateText(ACTIVE, async (text) => {
      const slot = readSlot(text);
      if (slot.session?.id !== sessionId) return undefined;
      const record = finishSession(await withOwnId(slot.session), dueOf(slot.session), finishedAt);
      if (!(await saveSessionToHistory(record))) {
        refused = true;
        return undefined;
      }
      finished = record;
      if (text && !slot.whole) await keepAside(ACTIVE, text);
      return null;
    });
  } catch (error) {
    // With its record in the history the session is finished; its slot is cleared at the next read.
    if (!finished) {
      failedWrite('Error saving active session:', error);
      return { kind: 'failed' };
    }
    logFailure('Error clearing the finished session:', error);
  }
  if (finished) return { kind: 'finished', session: finished };
  if (refused) return { kind: 'failed' };
  const history = await getSessionsHistory();
  const done = history.find((entry) => entry.id === sessionId && entry.finishedAt !== undefined);
  return done ? { kind: 'finished', session: done } : { kind: 'gone' };
}

export type PutBackOutcome = 'restored' | 'occupied' | 'failed';

/**
 * Puts a discarded running session back, only while the slot is empty: a session started
 * meanwhile (here or in another window) is never replaced, and then "occupied" is given.
 */
export async function putBackRunningSession(session: Session): Promise<PutBackOutcome> {
  let outcome: PutBackOutcome = 'occupied';
  try {
    await updateText(ACTIVE, (text) => {
      if (text) return undefined;
      outcome = 'restored';
      return JSON.stringify(session);
    });
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return 'failed';
  }
  return outcome;
}
