import { createContext, useContext, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeMode } from '../domain';
import { pageTheme } from '../platform';
import { Colors, type Palette } from './tokens';

export type ThemeContextValue = {
  theme: Palette;
  isDark: boolean;
  themeMode: ThemeMode;
  /** The palette changes at once; resolves to whether the preference was stored (else it goes back). */
  setThemeMode: (mode: ThemeMode) => Promise<boolean>;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export type ThemeProviderProps = {
  /** The stored preference; `undefined` while it is being read. */
  mode: ThemeMode | undefined;
  /** Changes the preference, shown at once; resolves to whether it was stored (else it goes back). */
  onChangeMode: (mode: ThemeMode) => Promise<boolean>;
  children: React.ReactNode;
};

/** Applies the theme preference app-wide; draws nothing until the preference is read. */
export function ThemeProvider({ mode: themeMode, onChangeMode, children }: ThemeProviderProps) {
  const deviceScheme = useColorScheme();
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
      setThemeMode: onChangeMode,
    }),
    [isDark, themeMode, onChangeMode],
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
