import type { BackupContents, BackupRecords, Pause, Session } from '../domain';
import {
  getSessionsHistory,
  planRestore as planStoredRestore,
  readStoredRecords,
  restoreBackup as restoreStoredBackup,
  type RestoreOutcome,
  type RestorePlan,
  type RestoreProgress,
} from '../domain/store';

/**
 * The records as a whole, for a backup and its restore. A restore writes each record through the
 * store, which notifies the cache of every text it stores, so every screen follows as it lands.
 */

/** The six records exactly as stored, or `undefined` when a read failed. */
export const readRecordsForBackup = (): Promise<BackupRecords | undefined> => readStoredRecords();

/** The history as stored, for the CSV file. */
export const readHistoryForExport = (): Promise<Session[]> => getSessionsHistory();

export const planRestore = (contents: BackupContents): Promise<RestorePlan> =>
  planStoredRestore(contents);

export const restoreBackup = (
  contents: BackupContents,
  pause: Pause,
  onProgress: RestoreProgress,
): Promise<RestoreOutcome> => restoreStoredBackup(contents, pause, onProgress);

export type { RestoreOutcome, RestorePlan };
