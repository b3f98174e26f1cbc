/*
 * Lets the user pick the app's language from a radio group of three tiles. The chosen value is
 * read from the settings store, and a tap writes the new one back there, so the card holds no copy
 * that could disagree with what is stored. `LanguageTile` draws one option and passes its value,
 * not the press event, to the card's handler.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageChoice } from '../../domain';
import { LANGUAGE_NAME_FONT, LANGUAGE_NAMES } from '../../i18n';
import { changeSettings, useHaptics, useSettings } from '../../state';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';
import { SettingsCard } from './SettingsCard';

type LanguageOption = {
  value: LanguageChoice;
  /**
   * "System" is translated, while the two language names come from `LANGUAGE_NAMES` without
   * passing through `t`.
   */
  label: string;
  /** Told apart from the theme's "System" for screen readers. */
  accessibilityLabel?: string;
  /** The face of a label in its own letters, else the app's. */
  fontFamily?: string;
};

/** Settings' language choice: the phone's or browser's own, English or Hindi. */
export function LanguageCard() {
  const { t } = useLingui();
  const haptics = useHaptics();
  // Both missing settings and settings with no language count as `system`, so one tile is marked
  // even before a choice was ever made.
  const chosen = useSettings()?.language ?? 'system';

  // Built inside the component because `t` comes from a hook: the "System" texts then follow the
  // language in use when the card renders.
  const options: LanguageOption[] = [
    { value: 'system', label: t`System`, accessibilityLabel: t`System language` },
    { value: 'en', label: LANGUAGE_NAMES.en },
    { value: 'hi', label: LANGUAGE_NAMES.hi, fontFamily: LANGUAGE_NAME_FONT },
  ];

  // The app changes language at once; a failed write puts the choice back (the app tells of it).
  const onChoose = useCallback(
    async (language: LanguageChoice) => {
      // The tick waits for the write's result, so a choice that was put back is not confirmed by
      // touch. Pressing the language already chosen goes through the same write and ticks too.
      if ((await changeSettings({ language })).ok) haptics.selection();
    },
    [haptics],
  );

  return (
    <SettingsCard title={t`Language`}>
      <View accessibilityRole="radiogroup" accessibilityLabel={t`Language`} style={styles.tiles}>
        {options.map((option) => (
          <LanguageTile
            key={option.value}
            option={option}
            selected={option.value === chosen}
            onChoose={onChoose}
          />
        ))}
      </View>
    </SettingsCard>
  );
}

type LanguageTileProps = {
  option: LanguageOption;
  selected: boolean;
  onChoose: (language: LanguageChoice) => void;
};

/**
 * The spoken name falls back to the visible label, so only "System" needs its own. An option's
 * font is placed after the base style in the list, which lets it replace the family while size and
 * line height stay.
 */
const LanguageTile = memo(function LanguageTile({ option, selected, onChoose }: LanguageTileProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.accessibilityLabel ?? option.label}
      aria-checked={selected}
      onPress={() => onChoose(option.value)}
      style={[
        styles.tile,
        selected
          ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
          : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
      ]}
    >
      <ThemedText
        style={[
          styles.label,
          option.fontFamily ? { fontFamily: option.fontFamily } : null,
          { color: selected ? theme.primaryText : theme.text },
        ]}
      >
        {option.label}
      </ThemedText>
    </Pressable>
  );
});

/**
 * The border takes its 2 points whether a tile is chosen or not, so marking one changes colours
 * and not the layout.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: Spacing.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 2,
  },
  // Room above and below for Devanagari's vowel signs.
  label: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 22 },
});
