import type { BackupRecords } from '../backup';
import { StorageKeys } from '../records';
import { readText } from './kvStore';
import { logFailure } from './writeFailures';

/** The records exactly as stored (`null` for an absent key), or `undefined` when a read failed. */
export async function readStoredRecords(): Promise<BackupRecords | undefined> {
  try {
    const keys = Object.values(StorageKeys);
    const texts = await Promise.all(keys.map((key) => readText(key)));
    const records = {} as BackupRecords;
    keys.forEach((key, index) => {
      records[key] = texts[index] ?? null;
    });
    return records;
  } catch (error) {
    logFailure('Error reading records for backup:', error);
    return undefined;
  }
}
