import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useToast } from '../../components';
import type { DueReminderDays } from '../../domain';
import { reminders } from '../../platform';
import { changeSettings, useHaptics } from '../../state';

/**
 * The handler of the due reminder choice. Turning reminders on asks to send notifications (only
 * then, never at start-up); refused, the choice stays as it was and the toast says why.
 */
export function useReminderChoice() {
  const { t } = useLingui();
  const { showToast } = useToast();
  const haptics = useHaptics();
  const onChooseReminder = useCallback(
    async (days: DueReminderDays) => {
      if (days > 0 && !(await reminders.requestPermission())) {
        showToast(t`Allow notifications for Tapribook in the phone settings first`, 'error');
        return;
      }
      // Not stored: the app tells of the failed write.
      if (!(await changeSettings({ dueReminderDays: days })).ok) return;
      haptics.selection();
    },
    [haptics, showToast, t],
  );
  return { onChooseReminder };
}
