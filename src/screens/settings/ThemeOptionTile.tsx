/*
 * Draws one theme choice as a radio button and hands the whole option back when pressed. It keeps
 * no choice of its own: `selected` comes from the parent, so a press changes nothing here until
 * the parent renders it anew.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';
import type { ThemeOption } from './themeOptions';

export type ThemeOptionTileProps = {
  option: ThemeOption;
  selected: boolean;
  /**
   * Keep this function's identity stable between renders; a new one each time defeats the `memo`
   * below.
   */
  onSelect: (option: ThemeOption) => void;
};

/** One theme choice: its glyph above its label, marked in `primary` while chosen. */
export const ThemeOptionTile = memo(function ThemeOptionTile({
  option,
  selected,
  onSelect,
}: ThemeOptionTileProps) {
  const { theme } = useTheme();
  const { i18n } = useLingui();
  // Translated on render, so the spoken and the drawn label are the same text.
  const label = i18n._(option.label);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onSelect(option)}
      style={[
        styles.tile,
        selected
          ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
          : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
      ]}
    >
      <Feather
        name={option.glyph}
        size={22}
        color={selected ? theme.primary : theme.textSecondary}
      />
      <ThemedText style={[styles.label, { color: selected ? theme.primaryText : theme.text }]}>
        {label}
      </ThemedText>
    </Pressable>
  );
});

/**
 * The border is 2 wide in both states, transparent when not chosen, so choosing a tile does not
 * shift its content.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.lg,
    borderRadius: BorderRadius.md,
    borderWidth: 2,
  },
  label: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 18 },
});
