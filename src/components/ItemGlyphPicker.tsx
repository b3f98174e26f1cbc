/*
 * Lays out the glyph choices as a wrapping row of tiles and reports a pressed tile's glyph through
 * `onChange`. It holds no selection of its own: the caller passes the stored value in and must
 * pass the new one back for the mark to move. Because it is memoised on two flat props, `ItemForm`
 * hands it the value and the callback separately, so a fresh wrapper object around them causes no
 * redraw by itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, MIN_TARGET_SIZE, Spacing, ThemedText, tint, useTheme } from '../theme';
import { ITEM_GLYPH_CHOICES } from './itemGlyph';

export type ItemGlyphPickerProps = {
  /** The item's stored glyph; one outside the choices leaves none marked. */
  glyph: string;
  /**
   * Runs on each press, even on the tile already chosen, so it should tolerate receiving the
   * current glyph again.
   */
  onChange: (glyph: string) => void;
};

/**
 * The small set of glyphs an item can carry, as one choice: the chosen tile is outlined and
 * filled in the brand colour, and read out as selected.
 */
export const ItemGlyphPicker = memo(function ItemGlyphPicker({
  glyph,
  onChange,
}: ItemGlyphPickerProps) {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <ThemedText style={[styles.title, { color: theme.textSecondary }]}>{t`Icon`}</ThemedText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t`Icon`} style={styles.choices}>
        {ITEM_GLYPH_CHOICES.map((choice) => {
          // Compared afresh on each draw: with "x" stored, the tile whose glyph is "x" is marked
          // and the others are not.
          const selected = choice.glyph === glyph;
          return (
            <Pressable
              key={choice.glyph}
              accessibilityRole="radio"
              accessibilityLabel={i18n._(choice.name)}
              aria-checked={selected}
              onPress={() => onChange(choice.glyph)}
              style={[
                styles.choice,
                selected
                  ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
                  : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
              ]}
            >
              <Feather
                name={choice.glyph}
                size={20}
                color={selected ? theme.primaryText : theme.textSecondary}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The border is 2 wide on chosen and unchosen tiles alike, transparent on the latter, so choosing
 * one does not shift its glyph.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Spacing.md },
  title: { fontSize: 14, lineHeight: 18, marginBottom: Spacing.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  choice: {
    width: MIN_TARGET_SIZE,
    height: MIN_TARGET_SIZE,
    borderRadius: BorderRadius.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
