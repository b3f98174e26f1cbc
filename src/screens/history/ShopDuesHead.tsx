/*
 * Draws the top part of a shop's card as one row: a tinted bag badge, the shop's name and the
 * amount owed. The outer view rounds its top corners alone and adds no bottom padding, so whatever
 * is drawn directly beneath carries the same card on. The inner view is a single accessible
 * element, so a screen reader hears the name and the amount together.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, type ShopDues } from '../../domain';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

/**
 * `memo` compares `shop` by reference, so changed dues need a new object; one altered in place
 * would leave the old total on screen.
 */
export type ShopDuesHeadProps = { shop: ShopDues };

/**
 * The top of a shop's card on the Dues page: its name and total due. Its owing sessions follow as
 * rows of their own (DueSessionCardRow), newest first, the last one closing the card.
 */
export const ShopDuesHead = memo(function ShopDuesHead({ shop }: ShopDuesHeadProps) {
  const { theme } = useTheme();
  const total = formatCurrency(shop.totalDue);
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${shop.shopName}, ${total} due`}
        style={styles.head}
      >
        <View style={[styles.badge, { backgroundColor: tint(theme.error, '20') }]}>
          <Feather name="shopping-bag" size={18} color={theme.error} />
        </View>
        <ThemedText numberOfLines={2} style={[styles.shopName, { color: theme.text }]}>
          {shop.shopName}
        </ThemedText>
        <ThemedText style={[styles.total, { color: theme.errorText }]}>{total}</ThemedText>
      </View>
    </View>
  );
});

/**
 * The name takes the width left over and wraps to two lines, while the total never shrinks, so a
 * long name cannot squeeze the amount.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: BorderRadius.lg,
    borderTopRightRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingBottom: Spacing.md,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopName: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.bold,
    fontSize: 17,
    lineHeight: 22,
  },
  total: {
    flexShrink: 0,
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
});
