import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

import { getSettings, updateSettings, type ThemeMode } from '../domain';
import { pageTheme } from '../platform';
import { Colors, type Palette } from './tokens';

export type ThemeContextValue = {
  theme: Palette;
  isDark: boolean;
  themeMode: ThemeMode;
  /** Resolves to whether the preference was stored; the palette changes either way. */
  setThemeMode: (mode: ThemeMode) => Promise<boolean>;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export type ThemeProviderProps = { children: React.ReactNode };

/** Applies the stored theme preference app-wide; draws nothing until the preference is read. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const deviceScheme = useColorScheme();
  const [themeMode, setMode] = useState<ThemeMode>('system');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let cancelled = false;
    void getSettings().then((settings) => {
      if (cancelled) return;
      setMode(settings.darkMode);
      setLoaded(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const setThemeMode = useCallback(async (mode: ThemeMode) => {
    setMode(mode);
    return (await updateSettings({ darkMode: mode })) !== undefined;
  }, []);

  useEffect(() => {
    if (loaded) pageTheme.remember(themeMode);
  }, [loaded, themeMode]);

  const isDark = themeMode === 'system' ? deviceScheme === 'dark' : themeMode === 'dark';

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: isDark ? Colors.dark : Colors.light, isDark, themeMode, setThemeMode }),
    [isDark, themeMode, setThemeMode],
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
