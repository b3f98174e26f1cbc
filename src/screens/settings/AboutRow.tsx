/*
 * Draws two texts on one line, pushed to opposite edges by the row's spacing, with the value in
 * the secondary color to set it apart from its label.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type AboutRowProps = {
  label: string;
  value: string;
};

/** A label with its value at the end of the row. */
export function AboutRow({ label, value }: AboutRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <ThemedText style={[styles.text, { color: theme.text }]}>{label}</ThemedText>
      <ThemedText style={[styles.text, { color: theme.textSecondary }]}>{value}</ThemedText>
    </View>
  );
}

/**
 * The gap keeps the texts apart even when together they fill the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  text: Typography.body,
});
