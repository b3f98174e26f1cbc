import {
  changeActiveSession,
  discardActiveSession,
  StorageKeys,
  type DiscardOutcome,
  type Session,
  type SessionChangeOutcome,
} from '../domain';
import { tellSessionEnded } from './recordSync';
import { cachedRecord, rereadRecord } from './records';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const ACTIVE = StorageKeys.ACTIVE_SESSION;

/** The running session as stored now: `null` for none, `undefined` until first read. */
export function useActiveSession(): Session | null | undefined {
  return useRecord(ACTIVE);
}

/**
 * Changes the running session `sessionId` on screen at once and in the store on the session as
 * stored now. A session that ended meanwhile (another window finished it) is not written back:
 * the screen takes what is stored, and is told where the session went.
 */
export function changeRunningSession(
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Promise<SessionChangeOutcome> {
  const shown = cachedRecord(ACTIVE);
  const ahead = shown?.id === sessionId ? change(shown) : undefined;
  return writeAhead(
    ACTIVE,
    ahead,
    () => changeActiveSession(sessionId, change),
    (outcome) => {
      if (outcome.kind === 'failed') return undefined;
      if (outcome.kind !== 'gone') return outcome.session;
      // Ended in another window whose word has not come yet: its history tells how it ended.
      if (shown?.id === sessionId) {
        void rereadRecord(StorageKeys.SESSIONS_HISTORY).then(() => tellSessionEnded(shown));
      }
      return outcome.stored;
    },
  );
}

/** Discards the running session: gone from the screen before the removal is written. */
export function discardRunningSession(sessionId: string): Promise<DiscardOutcome> {
  return writeAhead(
    ACTIVE,
    null,
    () => discardActiveSession(sessionId),
    (outcome) => (outcome.kind === 'discarded' ? null : undefined),
  );
}
