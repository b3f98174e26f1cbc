import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getSettings,
  shouldSuggestBackup,
  updateSettings,
  type AppSettings,
  type Session,
} from '../../domain';

/**
 * Whether the History tab asks for a backup, from the settings (read on every focus) and the
 * history the tab shows; and putting the card away for 30 days.
 */
export function useBackupCard(history: readonly Session[]) {
  const [settings, setSettings] = useState<AppSettings | undefined>(undefined);
  const settingsRef = useRef<AppSettings | undefined>(undefined);
  const apply = useCallback((next: AppSettings) => {
    settingsRef.current = next;
    setSettings(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void getSettings().then((stored) => {
        if (current) apply(stored);
      });
      return () => {
        current = false;
      };
    }, [apply]),
  );

  const shown = useMemo(
    () => settings !== undefined && shouldSuggestBackup(settings, history, new Date()),
    [history, settings],
  );

  const onDismiss = useCallback(async () => {
    const backupCardDismissedAt = new Date().toISOString();
    const held = settingsRef.current;
    if (held) apply({ ...held, backupCardDismissedAt });
    // Not stored: the card comes back on the next read (the app tells of the failed write).
    const stored = await updateSettings({ backupCardDismissedAt });
    if (stored) apply(stored);
  }, [apply]);

  const vibrationAllowed = useCallback(() => settingsRef.current?.vibrationEnabled ?? true, []);

  return { shown, onDismiss, onBackedUp: apply, vibrationAllowed };
}
