import { useCallback, useState } from 'react';

import { shouldSuggestBackup, updateSettings, type AppSettings, type Session } from '../../domain';

/**
 * Whether the History tab asks for a backup, from the history and the settings the tab read; and
 * putting the card away for 30 days. A change made here holds until the tab reads again.
 */
export function useBackupCard(history: readonly Session[], settings: AppSettings) {
  const [changed, setChanged] = useState<{ base: AppSettings; next: AppSettings }>();
  const current = changed && changed.base === settings ? changed.next : settings;

  const apply = useCallback(
    (next: AppSettings) => setChanged({ base: settings, next }),
    [settings],
  );

  const onDismiss = useCallback(async () => {
    const backupCardDismissedAt = new Date().toISOString();
    apply({ ...current, backupCardDismissedAt });
    // Not stored: the card comes back on the next read (the app tells of the failed write).
    const stored = await updateSettings({ backupCardDismissedAt });
    if (stored) apply(stored);
  }, [apply, current]);

  const vibrationAllowed = useCallback(() => current.vibrationEnabled, [current]);

  return {
    shown: shouldSuggestBackup(current, history, new Date()),
    onDismiss,
    onBackedUp: apply,
    vibrationAllowed,
  };
}
