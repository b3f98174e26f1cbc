/*
 * Frames whatever children it is given in a padded card under a title that screen readers announce
 * as a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

export type SettingsCardProps = {
  title: string;
  children: ReactNode;
};

/** One group of settings: a card headed by its title. */
export function SettingsCard({ title, children }: SettingsCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <ThemedText accessibilityRole="header" style={[styles.title, { color: theme.textSecondary }]}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

/**
 * The card brings its own bottom margin, so cards stacked in a plain scroll view are spaced
 * without help from the parent.
 */
const styles = StyleSheet.create({
  card: { borderRadius: BorderRadius.lg, padding: Spacing.lg, marginBottom: Spacing.lg },
  title: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: Spacing.md,
  },
});
