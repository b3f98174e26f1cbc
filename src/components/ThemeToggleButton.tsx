/*
 * Draws a header button whose icon, label and press all follow `isDark` and point at the look to
 * come: on a dark screen it shows the sun and sets 'light'.
 */
import { useLingui } from '@lingui/react/macro';

import { useTheme } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';

/** Switches between the light and dark look, replacing a "system" preference. */
export function ThemeToggleButton() {
  const { t } = useLingui();
  const { theme, isDark, setThemeMode } = useTheme();

  const toggle = async () => {
    await setThemeMode(isDark ? 'light' : 'dark');
  };

  return (
    <HeaderIconButton
      icon={isDark ? 'sun' : 'moon'}
      color={theme.primary}
      onPress={() => void toggle()}
      accessibilityLabel={isDark ? t`Switch to light theme` : t`Switch to dark theme`}
    />
  );
}
