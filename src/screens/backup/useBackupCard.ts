import { useCallback } from 'react';

import { shouldSuggestBackup } from '../../domain';
import { changeSettings, useHistory, useSettings, useToday } from '../../state';

/**
 * Whether the History tab asks for a backup, from the history and the settings as stored now; and
 * putting the card away for 30 days (not stored: it stays, and the app tells of the failed write).
 */
export function useBackupCard() {
  const history = useHistory();
  const settings = useSettings();
  const today = useToday();
  const onDismiss = useCallback(async () => {
    await changeSettings({ backupCardDismissedAt: new Date().toISOString() });
  }, []);
  return {
    shown: history && settings ? shouldSuggestBackup(settings, history, today) : false,
    onDismiss,
  };
}
