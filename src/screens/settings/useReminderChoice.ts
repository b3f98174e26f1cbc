import { useCallback } from 'react';

import { useToast } from '../../components';
import { updateSettings, type AppSettings, type DueReminderDays } from '../../domain';
import { haptics, reminders } from '../../platform';

export type ReminderChoiceOptions = {
  /** Called with the settings once the choice is stored. */
  onStored: (settings: AppSettings) => void;
  vibrationAllowed: () => boolean;
};

/**
 * The handler of the due reminder choice. Turning reminders on asks to send notifications (only
 * then, never at start-up); refused, the choice stays as it was and the toast says why.
 */
export function useReminderChoice({ onStored, vibrationAllowed }: ReminderChoiceOptions) {
  const { showToast } = useToast();
  const onChooseReminder = useCallback(
    async (days: DueReminderDays) => {
      if (days > 0 && !(await reminders.requestPermission())) {
        showToast('Allow notifications for Tapribook in the phone settings first', 'error');
        return;
      }
      const stored = await updateSettings({ dueReminderDays: days });
      // Not stored: the app tells of the failed write.
      if (!stored) return;
      onStored(stored);
      if (vibrationAllowed()) haptics.selection();
    },
    [onStored, showToast, vibrationAllowed],
  );
  return { onChooseReminder };
}
