/*
 * Offers the theme modes as a radio group and applies the one tapped. A tap hands its whole option
 * to one shared handler, which awaits the theme store and only then gives feedback. The marked
 * tile follows the mode from `useTheme`, so this card keeps no selection of its own.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToast } from '../../components';
import { useHaptics } from '../../state';
import { Spacing, useTheme } from '../../theme';
import { SettingsCard } from './SettingsCard';
import { THEME_OPTIONS, type ThemeOption } from './themeOptions';
import { ThemeOptionTile } from './ThemeOptionTile';

/** The "Appearance" card: the system, light and dark tiles, the one in use marked. */
export function AppearanceCard() {
  const { t, i18n } = useLingui();
  const { themeMode, setThemeMode } = useTheme();
  const { showToast } = useToast();
  const haptics = useHaptics();

  const onSelectTheme = useCallback(
    async ({ value, applied }: ThemeOption) => {
      // Not stored: no confirmation (the app tells of the failed write).
      if (!(await setThemeMode(value))) return;
      // Order matters: the tick and the toast confirm a stored choice, so both wait for the write.
      // `applied` is a message descriptor, turned into text here in the language active at the
      // tap.
      haptics.selection();
      showToast(i18n._(applied), 'success');
    },
    [haptics, i18n, setThemeMode, showToast],
  );

  return (
    <SettingsCard title={t`Appearance`}>
      <View accessibilityRole="radiogroup" style={styles.tiles}>
        {THEME_OPTIONS.map((option) => (
          <ThemeOptionTile
            key={option.value}
            option={option}
            selected={option.value === themeMode}
            onSelect={onSelectTheme}
          />
        ))}
      </View>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: Spacing.md },
});
