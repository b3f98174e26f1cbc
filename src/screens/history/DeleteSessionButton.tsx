/*
 * Draws a tinted button that reports a press and does nothing else: asking for confirmation and
 * deleting the session are left to whoever passes `onPress`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

export type DeleteSessionButtonProps = { onPress: () => void };

/** The full-width "Delete Session" button under a session's details. */
export function DeleteSessionButton({ onPress }: DeleteSessionButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete Session"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: tint(theme.error, '20'), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Feather name="trash-2" size={18} color={theme.error} />
      <ThemedText style={[styles.label, { color: theme.errorText }]}>Delete Session</ThemedText>
    </Pressable>
  );
}

/**
 * The button sets no width: in a parent that stretches its children, as a column does by default,
 * it fills the line, and the centring keeps the glyph and label together in the middle.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: BorderRadius.md,
    gap: Spacing.sm,
    marginTop: Spacing.sm,
  },
  label: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
});
