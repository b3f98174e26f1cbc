import type { BackupContents } from './backup';
import { newSessionsOf, withoutRunningSession } from './backup';
import { importShopUpiIds } from './shopUpiIds';
import { noPause, type Pause } from './slices';
import {
  getActiveSession,
  getSessionsHistory,
  importSavedShops,
  importSessions,
  restoreActiveSession,
  saveQuickItems,
  saveSettings,
  setOnboardingComplete,
} from './store';

/** What restoring a backup will do, for the question asked before it is done. */
export type RestorePlan = {
  /** Sessions of the backup the history does not hold yet. */
  newSessions: number;
  /** Whether the backup's quick items and settings replace the device's. */
  replacesQuickItems: boolean;
  replacesSettings: boolean;
  /**
   * Entries of the backup that are left out: those the app cannot read, and those that carry the
   * id of the session running on the device.
   */
  unreadableEntries: number;
};

export async function planRestore(contents: BackupContents): Promise<RestorePlan> {
  const [history, running] = await Promise.all([getSessionsHistory(), getActiveSession()]);
  const { sessions, leftOut } = withoutRunningSession(contents.history, running);
  return {
    newSessions: newSessionsOf(history, sessions).length,
    replacesQuickItems: contents.quickItems !== null,
    replacesSettings: contents.settings !== null,
    unreadableEntries: contents.unreadableEntries + leftOut,
  };
}

export type RestoreOutcome = { stored: boolean; sessionsAdded: number };

/** How a restore under way is going: how many of the backup's sessions are done, of how many. */
export type RestoreProgress = (done: number, total: number) => void;

/**
 * Restores a checked backup, one record after the other: the history merged by session id, the
 * saved shops and the shops' UPI IDs merged, the running session only where none runs, then the quick items and settings
 * replaced. A session of the backup with the id of the one running here is left out, so the
 * running session stays running. Every write stores a whole merged record and nothing is removed,
 * so a restore stopped half-way leaves each record either as it was or as restored. `stored` is
 * false when any write failed (each failure is logged and told by the store). The history is
 * merged in slices when `pause` gives way to the page, and `onProgress` is told how far it is.
 */
export async function restoreBackup(
  contents: BackupContents,
  pause: Pause = noPause,
  onProgress?: RestoreProgress,
): Promise<RestoreOutcome> {
  const { sessions } = withoutRunningSession(contents.history, await getActiveSession());
  const total = contents.history.length;
  const added = await importSessions(sessions, pause, (done) =>
    onProgress?.(total - sessions.length + done, total),
  );
  let stored = added !== undefined;
  stored = (await importSavedShops(contents.savedShops)) && stored;
  if (contents.shopUpiIds.length > 0)
    stored = (await importShopUpiIds(contents.shopUpiIds)) && stored;
  if (contents.activeSession)
    stored = (await restoreActiveSession(contents.activeSession)) && stored;
  if (contents.quickItems) stored = (await saveQuickItems(contents.quickItems)) && stored;
  if (contents.settings) stored = (await saveSettings(contents.settings)) && stored;
  if (contents.onboardingComplete) stored = (await setOnboardingComplete()) && stored;
  return { stored, sessionsAdded: added ?? 0 };
}
