/*
 * Draws a name in a rounded chip beside a small remove button. The chip keeps no state: a press
 * hands its own name back through `onRemove`, and the owner of the list takes it off.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, touchTarget, useTheme } from '../theme';

/**
 * Sizes both the drawn glyph and the touch target computed from it, so the two change together.
 */
const REMOVE_GLYPH = 14;

export type FriendChipProps = {
  /**
   * Shown, read out in the button's label, and passed to `onRemove`, so it must identify the
   * friend within the list.
   */
  name: string;
  onRemove: (name: string) => void;
};

/** A friend on the new session's list, with the "x" that takes them off it. */
export const FriendChip = memo(function FriendChip({ name, onRemove }: FriendChipProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.backgroundSecondary }]}>
      <ThemedText numberOfLines={1} style={[styles.name, { color: theme.text }]}>
        {name}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Remove ${name}`}
        onPress={() => onRemove(name)}
        style={styles.removeTarget}
      >
        <Feather name="x" size={REMOVE_GLYPH} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
});

/**
 * A long name shrinks and is cut to one line within the chip's full width, which keeps the remove
 * button in view.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: BorderRadius.full,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.sm + 2,
    paddingVertical: 6,
    gap: Spacing.xs + 2,
  },
  name: {
    flexShrink: 1,
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
  },
  removeTarget: touchTarget(REMOVE_GLYPH),
});
