/*
 * Draws a small tinted pill telling whether a session still has money due. One test on the amount
 * picks everything that varies (glyph, wording, tint and text colour), so the parts cannot
 * disagree. It keeps no state of its own and takes theme and language from hooks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../domain';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

export type PaymentBadgeProps = { dueAmount: number | undefined };

/** "{amount} Due" while something is left to pay, else "Paid"; the stored paid flag is not read. */
export function PaymentBadge({ dueAmount }: PaymentBadgeProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // An absent amount counts as paid, and so does 0 or less: 12.5 gives the clock and "₹12.5 Due",
  // 0 gives the check mark and "Paid".
  const isDue = dueAmount !== undefined && dueAmount > 0;
  const due = isDue ? formatCurrency(dueAmount) : '';
  const glyph = isDue ? 'clock' : 'check-circle';
  const color = isDue ? theme.error : theme.success;
  const textColor = isDue ? theme.errorText : theme.successText;
  return (
    <View style={[styles.badge, { backgroundColor: tint(color, '20') }]}>
      <Feather name={glyph} size={14} color={color} />
      <ThemedText numberOfLines={1} style={[styles.text, { color: textColor }]}>
        {isDue ? t`${due} Due` : t`Paid`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.full,
    gap: Spacing.xs + 2,
  },
  text: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
  },
});
