import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrappingFigure } from '../../components';
import { formatCurrency, type SessionItem } from '../../domain';
import { FontFamily, Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type ItemLineRowProps = {
  item: SessionItem;
  /** Draws the faint line that parts it from the row above. */
  separated: boolean;
};

/** One line of a finished session: name, "x{quantity} @ {price}" and the line total. */
export const ItemLineRow = memo(function ItemLineRow({ item, separated }: ItemLineRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const quantity = item.quantity;
  const price = formatCurrency(item.price);
  return (
    <View style={[styles.row, separated && [styles.separated, { borderTopColor: theme.border }]]}>
      <View style={styles.info}>
        <ThemedText numberOfLines={2} style={[styles.name, { color: theme.text }]}>
          {item.name}
        </ThemedText>
        <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>
          {wrappingFigure(t`x${quantity} @ ${price}`)}
        </ThemedText>
      </View>
      <ThemedText style={[styles.lineTotal, { color: theme.text }]}>
        {wrappingFigure(formatCurrency(item.price * item.quantity))}
      </ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  // Where the name leaves the figure too little room (text drawn larger than asked), the figure
  // goes to a line of its own, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    gap: Spacing.md,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  info: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '40%',
  },
  name: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    lineHeight: 20,
  },
  detail: Typography.small,
  lineTotal: {
    fontFamily: FontFamily.bold,
    fontSize: 15,
    lineHeight: 20,
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
  },
});
