import { msg } from '@lingui/core/macro';
import { useCallback, useRef } from 'react';

import { useToast } from './ToastProvider';
import type { Session } from '../domain';
import { startRunningSession } from '../state';

/** Told when a start finds a session running at `shopName`. */
const runningElsewhere = (shopName: string) =>
  msg`Finish or discard the session at ${shopName} first`;

/**
 * Starts a session at a shop, with its friends: resolves to the session once stored. While one is
 * running nothing is started and the user is told which; a failed write is told by the app.
 * A second call while one is under way does nothing.
 */
export function useStartSession(): (
  shopName: string,
  friends?: readonly string[],
) => Promise<Session | undefined> {
  const { showToast } = useToast();
  const starting = useRef(false);
  return useCallback(
    async (shopName, friends = []) => {
      if (starting.current) return undefined;
      starting.current = true;
      try {
        const outcome = await startRunningSession(shopName, friends);
        if (outcome.ok) return outcome.value;
        if (outcome.reason === 'running') {
          showToast(runningElsewhere(outcome.session.shopName), 'error');
        }
        return undefined;
      } finally {
        starting.current = false;
      }
    },
    [showToast],
  );
}
