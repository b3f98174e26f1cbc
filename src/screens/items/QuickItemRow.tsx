/*
 * Draws one item of the favourites list and reports presses to its parent. The row keeps no state
 * and passes the whole item to `onEdit` or `onDelete`, so one pair of handlers can serve a whole
 * list. `memo` skips a redraw asked for by the parent while the props are the same references, so
 * handlers created anew on each parent render would defeat it.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { itemGlyph } from '../../components';
import { formatCurrency, type QuickItem } from '../../domain';
import { FontFamily, Spacing, ThemedText, touchTarget, Typography, useTheme } from '../../theme';

/** Keeps the edit buttons of rows with short prices in one column. */
const PRICE_MIN_WIDTH = 52;
/**
 * Sizes both the icon and, through `touchTarget`, the style of its button, so the two change
 * together.
 */
const EDIT_GLYPH = 16;
const DELETE_GLYPH = 18;

export type QuickItemRowProps = {
  item: QuickItem;
  /** Draws the faint line below the row; the last row has none. */
  separated: boolean;
  onEdit: (item: QuickItem) => void;
  onDelete: (item: QuickItem) => void;
};

/** One favourite item: its glyph and name, then its edit button, price and delete button. */
export const QuickItemRow = memo(function QuickItemRow({
  item,
  separated,
  onEdit,
  onDelete,
}: QuickItemRowProps) {
  const { theme } = useTheme();
  // Used for the spoken labels alone: an item with an empty name reads "Edit Item" and "Delete
  // Item", while its visible name stays blank.
  const label = item.name || 'Item';
  return (
    <View
      style={[
        styles.row,
        separated && {
          borderBottomColor: theme.border,
          borderBottomWidth: StyleSheet.hairlineWidth,
        },
      ]}
    >
      <Feather name={itemGlyph(item.icon)} size={20} color={theme.textSecondary} />
      <ThemedText numberOfLines={1} style={[styles.name, { color: theme.text }]}>
        {item.name}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        onPress={() => onEdit(item)}
        style={styles.editTarget}
      >
        <Feather name="edit-2" size={EDIT_GLYPH} color={theme.textSecondary} />
      </Pressable>
      <ThemedText style={[styles.price, { color: theme.errorText }]}>
        {formatCurrency(item.price)}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={() => onDelete(item)}
        style={styles.deleteTarget}
      >
        <Feather name="trash-2" size={DELETE_GLYPH} color={theme.error} />
      </Pressable>
    </View>
  );
});

/**
 * The name takes the free width on one line, so a long one is cut short rather than pushing the
 * buttons away. A price wider than its minimum grows and moves that row's edit button to the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  name: { ...Typography.body, flex: 1 },
  editTarget: touchTarget(EDIT_GLYPH),
  deleteTarget: touchTarget(DELETE_GLYPH),
  price: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'right',
    minWidth: PRICE_MIN_WIDTH,
  },
});
