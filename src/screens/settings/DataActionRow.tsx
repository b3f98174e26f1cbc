import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { FeatherGlyph } from '../../components';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type DataActionRowProps = {
  label: string;
  detail: string;
  glyph: FeatherGlyph;
  /** Draws the thin line that parts this row from the one above. */
  separated: boolean;
  /** While true the row shows a spinner and ignores taps. */
  busy: boolean;
  onPress: () => void;
};

/** A row of the "Your Data" card: what it does, in a word and a line. */
export const DataActionRow = memo(function DataActionRow({
  label,
  detail,
  glyph,
  separated,
  busy,
  onPress,
}: DataActionRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${detail}`}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Feather name={glyph} size={20} color={theme.primary} />
      <View style={styles.text}>
        <ThemedText style={[styles.label, { color: theme.text }]}>{label}</ThemedText>
        <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>{detail}</ThemedText>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={theme.primary} />
      ) : (
        <Feather name="chevron-right" size={20} color={theme.textSecondary} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  text: { flex: 1, minWidth: 0 },
  label: Typography.body,
  detail: Typography.small,
});
