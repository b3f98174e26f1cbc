import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { evaluateSum, formatCurrency, MAX_AMOUNT } from '../domain';
import { FontFamily, Spacing, useTheme, Text } from '../theme';

export type SumHintProps = {
  text: string;
  /** Spacing against the field above, which differs from sheet to sheet. */
  style?: StyleProp<TextStyle>;
};

/**
 * "= ₹39" under an amount field while its text is a sum, so what will be kept shows as it is
 * typed; in the error colour once the result is beyond the largest amount. Nothing otherwise.
 */
export function SumHint({ text, style }: SumHintProps) {
  const { theme } = useTheme();
  const reading = evaluateSum(text);
  if (reading.kind !== 'sum') return null;
  return (
    <Text
      accessibilityLiveRegion="polite"
      style={[
        styles.hint,
        { color: Math.abs(reading.value) > MAX_AMOUNT ? theme.errorText : theme.textSecondary },
        style,
      ]}
    >
      {`= ${formatCurrency(reading.value)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.xs,
  },
});
