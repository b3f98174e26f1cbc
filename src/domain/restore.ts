import type { BackupContents } from './backup';
import {
  getSessionsHistory,
  importSavedShops,
  importSessions,
  restoreActiveSession,
  saveQuickItems,
  saveSettings,
  setOnboardingComplete,
} from './store';
import { newSessionsOf } from './backup';

/** What restoring a backup will do, for the question asked before it is done. */
export type RestorePlan = {
  /** Sessions of the backup the history does not hold yet. */
  newSessions: number;
  /** Whether the backup's quick items and settings replace the device's. */
  replacesQuickItems: boolean;
  replacesSettings: boolean;
  /** Entries of the backup the app cannot read, which are left out. */
  unreadableEntries: number;
};

export async function planRestore(contents: BackupContents): Promise<RestorePlan> {
  const history = await getSessionsHistory();
  return {
    newSessions: newSessionsOf(history, contents.history).length,
    replacesQuickItems: contents.quickItems !== null,
    replacesSettings: contents.settings !== null,
    unreadableEntries: contents.unreadableEntries,
  };
}

export type RestoreOutcome = { stored: boolean; sessionsAdded: number };

/**
 * Restores a checked backup, one record after the other: the history merged by session id, the
 * saved shops merged, the running session only where none runs, then the quick items and settings
 * replaced. Every write stores a whole merged record and nothing is removed, so a restore stopped
 * half-way leaves each record either as it was or as restored. `stored` is false when any write
 * failed (each failure is logged and told by the store).
 */
export async function restoreBackup(contents: BackupContents): Promise<RestoreOutcome> {
  const added = await importSessions(contents.history);
  let stored = added !== undefined;
  stored = (await importSavedShops(contents.savedShops)) && stored;
  if (contents.activeSession)
    stored = (await restoreActiveSession(contents.activeSession)) && stored;
  if (contents.quickItems) stored = (await saveQuickItems(contents.quickItems)) && stored;
  if (contents.settings) stored = (await saveSettings(contents.settings)) && stored;
  if (contents.onboardingComplete) stored = (await setOnboardingComplete()) && stored;
  return { stored, sessionsAdded: added ?? 0 };
}
