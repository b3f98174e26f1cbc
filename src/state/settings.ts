import { useMemo } from 'react';

import { StorageKeys, type AppSettings, type StoreResult } from '../domain';
import { updateSettings } from '../domain/store';
import { haptics } from '../platform';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

/** The settings as stored now, `undefined` until first read. */
export function useSettings(): AppSettings | undefined {
  return useRecord(StorageKeys.SETTINGS);
}

/**
 * The settings' one writer: changes some fields, shown at once, stored on the record as stored
 * now (a field changed meanwhile elsewhere stays); resolves to the settings as stored.
 */
export function changeSettings(changes: Partial<AppSettings>): Promise<StoreResult<AppSettings>> {
  return writeAhead(
    StorageKeys.SETTINGS,
    (shown) => ({ ...shown, ...changes }),
    () => updateSettings(changes),
  );
}

const vibrationOf = (settings: AppSettings) => settings.vibrationEnabled;

type Haptics = typeof haptics;

const silent: Haptics = {
  light: () => undefined,
  medium: () => undefined,
  selection: () => undefined,
  success: () => undefined,
  warning: () => undefined,
};

/**
 * Vibration feedback as the user set it: the device's haptics while "Vibration Feedback" is on
 * (and while the settings are still being read), none once it is off.
 */
export function useHaptics(): Haptics {
  const enabled = useRecord(StorageKeys.SETTINGS, vibrationOf) ?? true;
  return useMemo(() => (enabled ? haptics : silent), [enabled]);
}
