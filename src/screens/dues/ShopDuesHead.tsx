/*
 * Draws the top part of a shop's card, with its name, its total due and a button to record a
 * payment. It holds no state: the shop comes in ready with its total, and a press hands that same
 * shop back to the page, which opens the payment sheet. The card is left open at the bottom for
 * the session rows that follow it in the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wrappingFigure } from '../../components';
import { formatCurrency, type ShopDues } from '../../domain';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

/**
 * The handler gets the whole shop, so the page can pass one stable function to all heads and
 * memoization can skip those whose shop is unchanged.
 */
export type ShopDuesHeadProps = { shop: ShopDues; onRecordPayment: (shop: ShopDues) => void };

/**
 * The top of a shop's card on the Dues page: its name and total due. Its owing sessions follow as
 * rows of their own (DueSessionCardRow), newest first, the last one closing the card.
 */
export const ShopDuesHead = memo(function ShopDuesHead({
  shop,
  onRecordPayment,
}: ShopDuesHeadProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const total = formatCurrency(shop.totalDue);
  // Lingui names a placeholder after a plain variable, so this gives translators `{shopName}`;
  // `shop.shopName` inside the message would become a mere number.
  const shopName = shop.shopName;
  // The name and the total are read out as a single header. The button stays outside that group,
  // because an accessible view hides the controls inside it from screen readers.
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={t`${shopName}, ${total} due`}
        style={styles.head}
      >
        <View style={[styles.badge, { backgroundColor: tint(theme.error, '20') }]}>
          <Feather name="shopping-bag" size={18} color={theme.error} />
        </View>
        <ThemedText numberOfLines={2} style={[styles.shopName, { color: theme.text }]}>
          {shop.shopName}
        </ThemedText>
        <ThemedText style={[styles.total, { color: theme.errorText }]}>
          {wrappingFigure(total)}
        </ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Record payment at ${shopName}`}
        onPress={() => onRecordPayment(shop)}
        style={({ pressed }) => [
          styles.record,
          { backgroundColor: tint(theme.success, '20'), opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Feather name="check-circle" size={16} color={theme.successText} />
        <ThemedText style={[styles.recordLabel, { color: theme.successText }]}>
          {t`Record payment`}
        </ThemedText>
      </Pressable>
    </View>
  );
});

/**
 * Only the top corners are rounded and the card has no margin below, so the first session row
 * joins it without a gap. The name starts from a quarter of the width and grows into what is free.
 * Wrapping is decided from that starting width, so a long name alone does not push the total to
 * the next line.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: BorderRadius.lg,
    borderTopRightRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
  },
  // Where the name leaves the total too little room (text drawn larger than asked), the total
  // goes to a line of its own, at the right.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.md,
    paddingBottom: Spacing.md,
  },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    borderRadius: BorderRadius.full,
    marginBottom: Spacing.md,
  },
  recordLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopName: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '25%',
    minWidth: 0,
    fontFamily: FontFamily.bold,
    fontSize: 17,
    lineHeight: 22,
  },
  total: {
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
});
