import { Pressable } from 'react-native';

import { formatCurrency } from '../domain';
import { ThemedText, useTheme } from '../theme';
import { amountOptionStyles } from './amountOptionStyles';
import { wrappingFigure } from './wrappingFigure';

export type AmountOptionProps = {
  label: string;
  amount: number;
  /** The figure's colour: what the choice means (a due, a payment). */
  figureColor: string;
  onPress: () => void;
};

/** One of an amount sheet's ready choices: its name and the amount it stands for. */
export function AmountOption({ label, amount, figureColor, onPress }: AmountOptionProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        amountOptionStyles.option,
        { backgroundColor: theme.backgroundSecondary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
        {label}
      </ThemedText>
      <ThemedText style={[amountOptionStyles.optionFigure, { color: figureColor }]}>
        {wrappingFigure(formatCurrency(amount))}
      </ThemedText>
    </Pressable>
  );
}
