/*
 * Frames whatever content it is given under a glyph and a title, so that the sections of a page
 * share one look.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

export type DetailCardProps = {
  /**
   * Taken from Feather's own props, so a glyph name the icon set lacks fails the type check
   * instead of showing a wrong icon.
   */
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  children: ReactNode;
};

/** A card of the session detail page: a small title row above its content. */
export function DetailCard({ icon, title, children }: DetailCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.titleRow}>
        <Feather name={icon} size={16} color={theme.textSecondary} />
        <ThemedText style={[styles.title, { color: theme.textSecondary }]}>{title}</ThemedText>
      </View>
      {children}
    </View>
  );
}

/**
 * The bottom margin is part of the card, so cards stacked one after another need no spacing from
 * the parent.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  title: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
  },
});
