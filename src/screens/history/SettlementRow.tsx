/*
 * Draws one line of the Payments card, with the time of a payment on the left and its amount on
 * the right. It is memoised, so it is drawn again only when its settlement, its separated flag or
 * the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatDateTime, type Settlement } from '../../domain';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type SettlementRowProps = { settlement: Settlement; separated: boolean };

/** One payment made towards a session's due: when, and how much. */
export const SettlementRow = memo(function SettlementRow({
  settlement,
  separated,
}: SettlementRowProps) {
  // The line above the row belongs to the row itself. The caller passes separated as false for the
  // first one, so the card does not open with a divider.
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <ThemedText numberOfLines={1} style={[styles.date, { color: theme.textSecondary }]}>
        {formatDateTime(settlement.settledAt)}
      </ThemedText>
      <ThemedText style={[styles.amount, { color: theme.success }]}>
        {`${formatCurrency(settlement.amount)} paid`}
      </ThemedText>
    </View>
  );
});

/**
 * Only the date may shrink, so in a tight row it is cut to one line while the amount keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  date: { ...Typography.caption, flexShrink: 1 },
  amount: Typography.body,
});
