/*
 * Draws one tappable legal entry and leaves the opening to its parent. It is announced as a link,
 * and its spoken name is the label alone, without the icons.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FeatherGlyph } from '../../components';
import type { LegalPage } from '../../platform/legal';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type LegalRowProps = {
  /**
   * Handed back unchanged through `onOpen`, which is how one parent handler can tell its rows
   * apart.
   */
  page: LegalPage;
  label: string;
  glyph: FeatherGlyph;
  /** Draws the thin line that parts this row from the one above. */
  separated: boolean;
  /**
   * Wrapped in an arrow below so that it receives the page and not the press event. A new function
   * on each parent render would defeat the row's `memo`.
   */
  onOpen: (page: LegalPage) => void;
};

/** A row that opens one of the legal pages. */
export const LegalRow = memo(function LegalRow({
  page,
  label,
  glyph,
  separated,
  onOpen,
}: LegalRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => onOpen(page)}
      style={[
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <Feather name={glyph} size={20} color={theme.textSecondary} />
      <ThemedText style={[styles.label, { color: theme.text }]}>{label}</ThemedText>
      <Feather name="chevron-right" size={20} color={theme.textSecondary} />
    </Pressable>
  );
});

/**
 * The label takes all the width left between the icons, which keeps the chevron at the row's far
 * end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  label: { ...Typography.body, flex: 1 },
});
