import { useCallback, useRef, useState } from 'react';

import type { Session } from '../../domain';
import { finishRunningSession, useHaptics, useHistory, useRunningSession } from '../../state';

/** The finish page's session and its finish, as `useFinishSession` gives them. */
export type FinishSessionState = ReturnType<typeof useFinishSession>;

/**
 * The session the finish page belongs to, and its finish. The page keeps to the session it was
 * opened for: `running` is that session while it runs, `null` once the slot holds none or
 * another, and `endedElsewhere` is it as finished in another window. Once finished here,
 * `finished` is the record as shown, then as stored.
 */
export function useFinishSession() {
  const haptics = useHaptics();
  const stored = useRunningSession();
  const [sessionId, setSessionId] = useState(stored?.id);
  if (sessionId === undefined && stored) setSessionId(stored.id);
  const running =
    stored && stored.id === sessionId ? stored : stored === undefined ? undefined : null;
  const endedElsewhere = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  // Once finished, the page shows the stored record; the slot it came from is empty by then.
  const [finished, setFinished] = useState<Session | undefined>(undefined);

  // Set from the first finish until it fails; a finish that succeeded is never started again.
  const finishingRef = useRef(false);

  /**
   * Finishes the session: the completion page is drawn at once, the finish stored after it. A
   * finish the store refuses puts the bill back, the session running (the app tells why).
   * Gives the record shown, and the record as stored (`undefined` when it was not).
   */
  const finish = useCallback(
    (dueOf: (stored: Session) => number | undefined) => {
      if (!running || finishingRef.current) return undefined;
      finishingRef.current = true;
      const { shown, stored } = finishRunningSession(running.id, dueOf);
      if (shown) {
        haptics.success();
        setFinished(shown);
      }
      const done = stored.then((outcome) => {
        if (!outcome.ok) {
          finishingRef.current = false;
          setFinished(undefined);
          return undefined;
        }
        if (!shown) haptics.success();
        setFinished(outcome.value);
        return outcome.value;
      });
      return { shown, done, stored };
    },
    [haptics, running],
  );

  /** The bill again, once an Undo has made its session run again. */
  const reopened = useCallback(() => {
    finishingRef.current = false;
    setFinished(undefined);
  }, []);

  return { sessionId, running, endedElsewhere, finished, finish, reopened };
}
