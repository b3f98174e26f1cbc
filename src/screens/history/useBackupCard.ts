import { useCallback } from 'react';

import { shouldSuggestBackup, updateSettings } from '../../domain';
import { useHistory, useSettings } from '../../state';

/**
 * Whether the History tab asks for a backup, from the history and the settings as stored now; and
 * putting the card away for 30 days (not stored: it stays, and the app tells of the failed write).
 */
export function useBackupCard() {
  const history = useHistory();
  const settings = useSettings();
  const onDismiss = useCallback(async () => {
    await updateSettings({ backupCardDismissedAt: new Date().toISOString() });
  }, []);
  return {
    shown: history && settings ? shouldSuggestBackup(settings, history, new Date()) : false,
    onDismiss,
  };
}
