import { createContext, useContext, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { StorageKeys, type AppSettings, type ThemeMode } from '../domain';
import { pageTheme } from '../platform';
import { changeSettings, useRecord } from '../state';
import { Colors, type Palette } from './tokens';

export type ThemeContextValue = {
  theme: Palette;
  isDark: boolean;
  themeMode: ThemeMode;
  /** The palette changes at once; resolves to whether the preference was stored (else it goes back). */
  setThemeMode: (mode: ThemeMode) => Promise<boolean>;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export type ThemeProviderProps = { children: React.ReactNode };

const themeModeOf = (settings: AppSettings) => settings.darkMode;

/** The palette follows at once; resolves to whether the preference was stored. */
const setThemeMode = (mode: ThemeMode) => changeSettings({ darkMode: mode });

/** Applies the stored theme preference app-wide; draws nothing until the preference is read. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const deviceScheme = useColorScheme();
  const themeMode = useRecord(StorageKeys.SETTINGS, themeModeOf);
  const loaded = themeMode !== undefined;

  useEffect(() => {
    if (themeMode) pageTheme.remember(themeMode);
  }, [themeMode]);

  const isDark = themeMode === 'system' ? deviceScheme === 'dark' : themeMode === 'dark';

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: isDark ? Colors.dark : Colors.light,
      isDark,
      themeMode: themeMode ?? 'system',
      setThemeMode,
    }),
    [isDark, themeMode],
  );

  if (!loaded) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used within ThemeProvider');
  return value;
}

export function useTheme(): ThemeContextValue {
  const { theme, isDark, themeMode, setThemeMode } = useThemeContext();
  return { theme, isDark, themeMode, setThemeMode };
}
