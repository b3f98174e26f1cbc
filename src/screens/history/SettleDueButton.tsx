/*
 * Renders a single themed button that reports a press through its callback. It holds no state and
 * looks at no amount, so whoever renders it decides whether a due exists.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

export type SettleDueButtonProps = { onPress: () => void };

/** The full-width "Settle Due" button of a session that still owes the shop. */
export function SettleDueButton({ onPress }: SettleDueButtonProps) {
  // The style is given as a function so that Pressable can pass in its pressed state: opacity
  // drops to 0.7 while a finger is down and returns to 1 on release.
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settle Due"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: tint(theme.success, '20'), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Feather name="check-circle" size={18} color={theme.success} />
      <ThemedText style={[styles.label, { color: theme.successText }]}>Settle Due</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: BorderRadius.md,
    gap: Spacing.sm,
    marginBottom: Spacing.lg,
  },
  label: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
});
