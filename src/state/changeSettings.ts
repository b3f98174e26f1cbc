import { StorageKeys, updateSettings, type AppSettings } from '../domain';
import { cachedRecord } from './records';
import { writeAhead } from './writeAhead';

/**
 * Changes some settings on screen at once and in the store on the record as stored now; resolves
 * to whether they were stored (a failed write puts the stored ones back on screen).
 */
export async function changeSettings(changes: Partial<AppSettings>): Promise<boolean> {
  const shown = cachedRecord(StorageKeys.SETTINGS);
  const stored = await writeAhead(
    StorageKeys.SETTINGS,
    shown && { ...shown, ...changes },
    () => updateSettings(changes),
    (settings) => settings,
  );
  return stored !== undefined;
}
