import { finishSession, generateId, StorageKeys, type Session } from '../domain';
import {
  changeActiveSession,
  discardActiveSession,
  finishActiveSession,
  putBackRunningSession as putBackStoredSession,
  reopenFinishedSession,
  startActiveSession,
  type DiscardOutcome,
  type FinishOutcome,
  type PutBackOutcome,
  type ReopenOutcome,
  type SessionChangeOutcome,
  type StartOutcome,
} from '../domain/store';
import { cachedRecord, rereadRecord } from './recordCache';
import { tellSessionEnded } from './recordSync';
import { useRecord } from './useRecord';
import { inTurn, showAhead, writeAhead } from './writeAhead';

const ACTIVE = StorageKeys.ACTIVE_SESSION;
const HISTORY = StorageKeys.SESSIONS_HISTORY;

/** The running session as stored now: `null` for none, `undefined` until first read. */
export function useRunningSession(): Session | null | undefined {
  return useRecord(ACTIVE);
}

/**
 * Starts a session at `shopName` with its friends, unless one is running (then the outcome names
 * it). Waits for the store before it shows anything: the new session's page opens on the stored
 * session, and a start refused because one runs must not flash a session that never was.
 */
export function startRunningSession(
  shopName: string,
  friends: readonly string[] = [],
): Promise<StartOutcome> {
  return startActiveSession(generateId(), shopName, friends, new Date().toISOString());
}

/**
 * Changes the running session `sessionId`: shown at once, and stored on the session as stored now.
 * A session that ended meanwhile (another window finished it) is not written back: the screen
 * takes what is stored, and is told where the session went.
 */
export async function changeRunningSession(
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Promise<SessionChangeOutcome> {
  let shownBefore: Session | null | undefined;
  const outcome = await writeAhead(
    ACTIVE,
    (shown) => {
      shownBefore = shown;
      return shown?.id === sessionId ? change(shown) : undefined;
    },
    () => changeActiveSession(sessionId, change),
    {
      found: (result) =>
        !result.ok && result.reason === 'gone' ? { value: result.stored } : undefined,
    },
  );
  // Ended in another window whose word has not come yet: its history tells how it ended.
  const ended = shownBefore;
  if (!outcome.ok && outcome.reason === 'gone' && ended?.id === sessionId) {
    void rereadRecord(HISTORY).then(() => tellSessionEnded(ended));
  }
  return outcome;
}

/** Discards the running session: gone from the screen before the removal is stored. */
export function discardRunningSession(sessionId: string): Promise<DiscardOutcome> {
  return writeAhead(
    ACTIVE,
    (shown) => (shown?.id === sessionId ? null : undefined),
    () => discardActiveSession(sessionId),
  );
}

/** Puts a discarded session back while no other runs ("occupied" otherwise). */
export function putBackRunningSession(session: Session): Promise<PutBackOutcome> {
  return writeAhead(
    ACTIVE,
    (shown) => (shown === null ? session : undefined),
    () => putBackStoredSession(session),
  );
}

/** A finish: the record it shows at once (none when the session was not shown), then how it went. */
export type Finishing = { shown: Session | undefined; stored: Promise<FinishOutcome> };

/**
 * Finishes the running session `sessionId` with the due `dueOf` gives for it: shown at once (the
 * slot empty, the record at the front of the history), and stored once that is drawn, on the
 * session as stored then. "gone" when that session is no longer running (finished or discarded in
 * another window, maybe with another started since): a page opened for one session never
 * finishes the next. A finish not stored is put back on screen, the session running again.
 */
export function finishRunningSession(
  sessionId: string,
  dueOf: (session: Session) => number | undefined,
): Finishing {
  const finishedAt = new Date().toISOString();
  const running = cachedRecord(ACTIVE);
  const shown =
    running?.id === sessionId ? finishSession(running, dueOf(running), finishedAt) : undefined;
  const releaseActive = showAhead(ACTIVE, (slot) =>
    shown && slot?.id === sessionId ? null : undefined,
  );
  const releaseHistory = showAhead(HISTORY, (history) => (shown ? [shown, ...history] : undefined));
  const stored = (async () => {
    let outcome: FinishOutcome | undefined;
    try {
      outcome = await inTurn(
        [ACTIVE, HISTORY],
        () => finishActiveSession(sessionId, dueOf, finishedAt),
        true,
      );
      return outcome;
    } finally {
      releaseHistory();
      releaseActive();
      // Ended in another window whose word has not come yet: the screens take what is stored.
      if (shown && outcome && !outcome.ok && outcome.reason === 'gone') {
        void rereadRecord(ACTIVE);
        void rereadRecord(HISTORY);
      }
    }
  })();
  return { shown, stored };
}

/**
 * Makes a session just finished run again, the Undo of a finish as paid: only while no session
 * runs and the history holds the finish exactly as it was stored (see the store's operation).
 */
export function reopenSession(finished: Session): Promise<ReopenOutcome> {
  return reopenFinishedSession(finished);
}
