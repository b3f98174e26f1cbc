/*
 * Draws a tappable line with the total still owed, in the error colour. It holds no state and
 * doesn't check the amount itself: the month summary leaves it out when nothing is due.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet } from 'react-native';

import { formatCurrency } from '../../domain';
import { BorderRadius, FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

export type OwedRowProps = {
  /** What is owed in all, across every month. */
  totalDue: number;
  /**
   * Where the tap leads is up to the caller.
   */
  onPress: () => void;
};

/** "You owe ₹1,23,090 in all ›": every due across the months, opening the Dues page. */
export function OwedRow({ totalDue, onPress }: OwedRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // Formatted first, so the message takes the amount as one named placeholder.
  const owed = formatCurrency(totalDue);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t`Shows every due, by shop`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.backgroundDefault, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <ThemedText style={[styles.text, { color: theme.errorText }]}>
        {t`You owe ${owed} in all ›`}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a long amount or larger text can wrap without being cut off.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    justifyContent: 'center',
  },
  text: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
});
