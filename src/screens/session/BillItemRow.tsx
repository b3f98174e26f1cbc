import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrappingFigure } from '../../components';
import { formatCurrency } from '../../domain';
import { FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

/**
 * price is for one piece: 20 with a quantity of 3 shows "x3" and the formatted 60.
 */
export type BillItemRowProps = {
  name: string;
  price: number;
  quantity: number;
};

/** One line of the final bill: name, count and subtotal, underlined. */
export const BillItemRow = memo(function BillItemRow({ name, price, quantity }: BillItemRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]}>
      <ThemedText numberOfLines={2} style={[styles.name, { color: theme.text }]}>
        {name}
      </ThemedText>
      <ThemedText style={[styles.quantity, { color: theme.textSecondary }]}>
        {t`x${quantity}`}
      </ThemedText>
      <ThemedText style={[styles.subtotal, { color: theme.text }]}>
        {wrappingFigure(formatCurrency(price * quantity))}
      </ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  // Where the name and count leave the subtotal too little room (text drawn larger than asked),
  // the subtotal goes to a line of its own, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: Spacing.md,
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '30%',
    fontFamily: FontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
  },
  quantity: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
  },
  subtotal: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    lineHeight: 20,
    minWidth: 56,
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
  },
});
