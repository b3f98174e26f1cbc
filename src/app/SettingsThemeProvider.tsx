import type { ReactNode } from 'react';

import { StorageKeys, type AppSettings, type ThemeMode } from '../domain';
import { changeSettings, useRecord } from '../state';
import { ThemeProvider } from '../theme';

export type SettingsThemeProviderProps = { children: ReactNode };

const themeModeOf = (settings: AppSettings) => settings.darkMode;

const changeThemeMode = async (mode: ThemeMode) => (await changeSettings({ darkMode: mode })).ok;

/** The theme as the settings hold it: their stored mode, changed through the settings' writer. */
export function SettingsThemeProvider({ children }: SettingsThemeProviderProps) {
  const mode = useRecord(StorageKeys.SETTINGS, themeModeOf);
  return (
    <ThemeProvider mode={mode} onChangeMode={changeThemeMode}>
      {children}
    </ThemeProvider>
  );
}
