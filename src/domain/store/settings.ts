import { DEFAULT_SETTINGS, StorageKeys, type AppSettings } from '../records';
import { overlaySettings } from '../shapes';
import { done, type StoreResult } from '../storeResult';
import { changeKey, readOrLog } from './keyChange';
import { logFailure } from './writeFailures';

const SETTINGS = StorageKeys.SETTINGS;
const READ_FAILURE = 'Error getting settings:';
const WRITE_FAILURE = 'Error saving settings:';

/**
 * The settings' one decoder: the defaults where the text holds none that can be read; `whole`
 * tells whether every stored field was taken.
 */
export function readSettingsText(text: string | null): {
  settings: AppSettings;
  whole: boolean;
  problem?: unknown;
} {
  if (!text) return { settings: { ...DEFAULT_SETTINGS }, whole: true };
  try {
    return overlaySettings(DEFAULT_SETTINGS, JSON.parse(text));
  } catch (error) {
    return { settings: { ...DEFAULT_SETTINGS }, whole: false, problem: error };
  }
}

export function decodeSettings(text: string | null): AppSettings {
  return readSettingsText(text).settings;
}

export async function getSettings(): Promise<AppSettings> {
  const text = await readOrLog(SETTINGS, READ_FAILURE);
  if (text === undefined) return { ...DEFAULT_SETTINGS };
  const { settings, problem } = readSettingsText(text);
  if (problem) logFailure(READ_FAILURE, problem);
  return settings;
}

/**
 * Changes some fields of the stored settings, starting from the record as it is stored now, so a
 * field changed meanwhile elsewhere is kept. Settings that cannot be read start from the defaults,
 * as `getSettings` shows them, and their text is kept aside first. Resolves to the record as now
 * stored, or "failed" when the store failed (logged and told) and nothing was written.
 */
export async function updateSettings(
  changes: Partial<AppSettings>,
): Promise<StoreResult<AppSettings>> {
  let next: AppSettings = { ...DEFAULT_SETTINGS, ...changes };
  const stored = await changeKey(
    SETTINGS,
    (text) => {
      const { settings, whole, problem } = readSettingsText(text);
      if (problem) logFailure(READ_FAILURE, problem);
      next = { ...settings, ...changes };
      return { next: JSON.stringify(next), unreadable: !whole };
    },
    WRITE_FAILURE,
  );
  return stored.ok ? done(next) : stored;
}

/** Stores the settings in place of the ones stored (a restore's). */
export async function saveSettings(settings: AppSettings): Promise<StoreResult<AppSettings>> {
  const stored = await changeKey(
    SETTINGS,
    (text) => ({ next: JSON.stringify(settings), unreadable: !readSettingsText(text).whole }),
    WRITE_FAILURE,
  );
  return stored.ok ? done(settings) : stored;
}
