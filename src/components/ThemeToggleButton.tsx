import { useTheme } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';

/** Switches between the light and dark look, replacing a "system" preference. */
export function ThemeToggleButton() {
  const { theme, isDark, setThemeMode } = useTheme();

  const toggle = async () => {
    await setThemeMode(isDark ? 'light' : 'dark');
  };

  return (
    <HeaderIconButton
      icon={isDark ? 'sun' : 'moon'}
      color={theme.primary}
      onPress={() => void toggle()}
      accessibilityLabel={isDark ? 'Switch to light theme' : 'Switch to dark theme'}
    />
  );
}
