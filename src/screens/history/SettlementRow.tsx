/*
 * Draws one line of the payments card from a single settlement, and passes that settlement back
 * when its remove button is pressed. The row removes nothing itself: the caller asks first and
 * then changes the history. It is memoized, so it is drawn again for new props only if one of them
 * differs, which needs an `onRemove` that stays the same between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency, type Settlement } from '../../domain';
import { useFormat } from '../../i18n';
import { Spacing, ThemedText, touchTarget, Typography, useTheme } from '../../theme';

export type SettlementRowProps = {
  settlement: Settlement;
  /**
   * True for rows after the first, which puts a hairline between payments and none above the top
   * one.
   */
  separated: boolean;
  onRemove: (settlement: Settlement) => void;
};

/** One payment made towards a session's due: when, how much, and a way to take it off. */
export const SettlementRow = memo(function SettlementRow({
  settlement,
  separated,
  onRemove,
}: SettlementRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  // Used in the visible text and in the button's spoken label, so a screen reader can tell several
  // remove buttons apart, as in "Remove payment of ₹15".
  const amount = formatCurrency(settlement.amount);
  return (
    <View
      style={[
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <ThemedText numberOfLines={1} style={[styles.date, { color: theme.textSecondary }]}>
        {format.dateTime(settlement.settledAt)}
      </ThemedText>
      <ThemedText style={[styles.amount, { color: theme.successText }]}>
        {t`${amount} paid`}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Remove payment of ${amount}`}
        onPress={() => onRemove(settlement)}
        style={({ pressed }) => [styles.remove, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Feather name="x-circle" size={18} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
});

/**
 * The date takes the spare width and pushes the amount and the button to the right edge. The 18
 * given to `touchTarget` is the icon's size, so the two have to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  date: { ...Typography.caption, flex: 1 },
  amount: Typography.body,
  remove: touchTarget(18),
});
