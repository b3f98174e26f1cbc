/*
 * Draws one pressable row with a name and a formatted figure, and passes a press straight on to
 * the caller; it keeps no state and does not check the amount.
 */
import { Pressable } from 'react-native';

import { formatCurrency } from '../../domain';
import { ThemedText, useTheme } from '../../theme';
import { amountOptionStyles } from '../../components/amountOptionStyles';

/**
 * `amount` is a plain number in rupees, formatted only when drawn, so callers pass 18 and not
 * "₹18".
 */
export type DueOptionProps = { label: string; amount: number; onPress: () => void };

/** One of the due sheet's ready amounts: its name and the amount it leaves due. */
export function DueOption({ label, amount, onPress }: DueOptionProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[amountOptionStyles.option, { backgroundColor: theme.backgroundSecondary }]}
    >
      <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
        {label}
      </ThemedText>
      <ThemedText style={[amountOptionStyles.optionFigure, { color: theme.primaryText }]}>
        {formatCurrency(amount)}
      </ThemedText>
    </Pressable>
  );
}
