import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import type { LockAwayMinutes } from '../../domain';
import { deviceLock } from '../../platform';
import { changeSettings, useHaptics } from '../../state';

/**
 * The handlers of "Lock the app". Turning it on or off asks the phone to check its owner first, so
 * only the owner changes it; a phone with nothing enrolled says so and the lock stays off.
 */
export function useAppLockChoice() {
  const { t } = useLingui();
  const haptics = useHaptics();
  const [problem, setProblem] = useState<string | undefined>(undefined);

  const onToggleLock = useCallback(
    async (on: boolean) => {
      setProblem(undefined);
      if (on) {
        const support = await deviceLock.support();
        if (support !== 'ready') {
          setProblem(
            support === 'not-enrolled'
              ? t`Set up a fingerprint, face or screen lock in the phone’s settings first`
              : t`This phone cannot check a fingerprint, face or PIN for Tapribook`,
          );
          return;
        }
      }
      const outcome = await deviceLock.unlock(
        on
          ? t`Confirm it is you to lock Tapribook`
          : t`Confirm it is you to stop locking Tapribook`,
      );
      if (outcome !== 'unlocked') return;
      // Not stored: the switch goes back (the app tells of the failed write).
      if ((await changeSettings({ pinEnabled: on })).ok) haptics.success();
    },
    [haptics, t],
  );

  const onChooseAway = useCallback(
    async (lockAwayMinutes: LockAwayMinutes) => {
      if ((await changeSettings({ lockAwayMinutes })).ok) haptics.selection();
    },
    [haptics],
  );

  return { available: deviceLock.available, problem, onToggleLock, onChooseAway };
}
